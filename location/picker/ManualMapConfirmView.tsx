/*
 * Draws the map page with a panel under it for the address, Back and Confirm. The view holds no
 * state of its own: useMapConfirm supplies the page's address, the centre, its address text and
 * the handlers, and the view connects them to the page's events and the buttons. Page messages
 * enter through onMessage and come back as a new centre, address or moving flag. Load and HTTP
 * failures are written to the hook's error, which brings up a card with Retry and Back. The
 * address, the buttons and My Location are drawn only while there is a centre.
 */
import { useCallback } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { GeoPoint } from '@/location/geocoder';
import { pointText } from '@/location/geocoder';
import { PageView } from '@/platform/webview';
import { Icon } from '@/ui/icons/Icon';
import { BackButton } from '@/ui/atoms/BackButton';
import { TranslatedButton } from '@/ui/button';
import { useTranslation } from '@/core/i18n';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography';

import { DEFAULT_MAP_ZOOM, type PlaceWithGeometry } from './mapAddress';
import { PAGE_SCRIPT } from './pageMessages';
import type { CentreAddress } from './useCentreAddress';
import { useMapConfirm } from './useMapConfirm';

export { MAP_REINIT_DELAY_MS } from './useMapConfirm';

/**
 * A fixed text, so the page is told it runs in mobile Safari on an iPhone whatever the device is.
 */
export const MAP_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 13_2_3 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/13.0.3 Mobile/15E148 Safari/604.1';

export interface ManualMapConfirmViewProps {
  mapUrl: string;
  /** The chosen place; only the coordinates of its geometry are read. */
  initialLocation: PlaceWithGeometry | null;
  /**
   * DEFAULT_MAP_ZOOM applies when this is left out; the page address then ends in zoom=20.
   */
  initialZoom?: number;
  onDragStart?: () => void;
  onMapMoved?: (latitude: number, longitude: number, zoom: number) => void;
  /**
   * Serves both the panel's Back and the one on the error card.
   */
  onBackPress: () => void;
  /**
   * The address is display text such as "Thamel, Kathmandu", or the point itself, as in
   * "27.700000, 85.300000", when the lookup gave no place.
   */
  onConfirmLocation: (latitude: number, longitude: number, address: string) => void;
}

/** The map page centred on the chosen place: the user moves it and confirms its centre. */
export function ManualMapConfirmView({
  mapUrl,
  initialLocation,
  initialZoom = DEFAULT_MAP_ZOOM,
  onDragStart,
  onMapMoved,
  onBackPress,
  onConfirmLocation,
}: ManualMapConfirmViewProps) {
  const { t } = useTranslation();
  const { theme, styles } = useStyles(sheet);
  // The page ref has to reach PageView below, because the hook sends its messages and reloads the
  // page through it.
  const {
    page,
    pageOrigin,
    pageUrl,
    moving,
    error,
    setError,
    centre,
    address,
    confirming,
    onLoad,
    onMessage,
    goToMyLocation,
    confirm,
    retry,
  } = useMapConfirm({
    mapUrl,
    initialLocation,
    initialZoom,
    onDragStart,
    onMapMoved,
    onConfirmLocation,
  });
  // Memoised on the style and colour it uses, so PageView gets the same function from one render
  // to the next until the theme changes.
  const renderLoading = useCallback(
    () => (
      <View style={styles.pageLoading}>
        <ActivityIndicator size="small" color={theme.colors.primary.base} />
        <TranslatedTypography i18nKey="loading.loadingMap" variant="body-medium" />
      </View>
    ),
    [styles.pageLoading, theme.colors.primary.base],
  );

  // Without an origin the page is not mounted, so PageView never gets an address without the
  // origin it is confined to. It stays mounted while an error shows, since Retry reloads it
  // through the ref. Confirm is disabled while the map moves but not while the address loads: a
  // press during a lookup is held by the hook, with the button showing confirming, until that
  // centre's address is there.
  return (
    <View style={styles.root} testID="map-confirm-view">
      <View style={styles.map}>
        {pageOrigin ? (
          <PageView
            ref={page}
            testID="map-page"
            url={pageUrl}
            origin={pageOrigin}
            pageScript={PAGE_SCRIPT}
            userAgent={MAP_USER_AGENT}
            onLoad={onLoad}
            onLoadError={(description) => setError(`WebView error: ${description}`)}
            onHttpError={(status) => setError(`HTTP error: ${status}`)}
            onMessage={onMessage}
            renderLoading={renderLoading}
            style={styles.page}
          />
        ) : null}
        {centre ? (
          <View style={styles.myLocation}>
            <TranslatedButton
              testID="map-my-location"
              i18nKey="location.myLocationButton"
              size="sm"
              rounded
              variant="primary"
              icon={<Icon name="home" size={20} color={theme.colors.white} />}
              onPress={goToMyLocation}
            />
          </View>
        ) : null}
      </View>

      <View style={styles.panel}>
        {centre ? (
          <>
            <CentreAddressText address={address} centre={centre} />
            <View style={styles.actions}>
              <BackButton label={t('common.back')} onBackPress={onBackPress} />
              <TranslatedButton
                testID="map-confirm"
                i18nKey="location.confirmLocationButton"
                variant="success"
                disabled={moving || !centre}
                loading={confirming}
                onPress={confirm}
              />
            </View>
          </>
        ) : null}

        {error ? <MapErrorCard error={error} onRetry={retry} onBack={onBackPress} /> : null}
      </View>
    </View>
  );
}

/** The centre's address as the panel shows it: a loader, its address lines, or its name and point. */
function CentreAddressText({ address, centre }: { address: CentreAddress; centre: GeoPoint }) {
  const { theme, styles } = useStyles(sheet);
  // Missing when the address has no structured form; the name and point are shown in that case.
  const structured = address.structuredAddress;
  // Joins the secondary and tertiary parts and drops a blank one: "Kathmandu" with an empty
  // tertiary gives "Kathmandu", without a trailing comma. With no secondary part the result is
  // empty, and the tertiary gets a smaller line of its own below.
  const secondLine = structured?.secondary
    ? [structured.secondary, structured.tertiary].filter((part) => part).join(', ')
    : '';
  // Loading is tested first, so an address left from an earlier centre is hidden while the next
  // one is looked up. In the last branch an empty formatted text gives way to the centre's
  // coordinates, so that line is not left blank.
  return (
    <View style={styles.addressBox} testID="map-address">
      {address.loading ? (
        <View style={styles.addressLoading}>
          <ActivityIndicator size="small" color={theme.colors.primary.base} />
          <TranslatedTypography i18nKey="location.fetchingLocation" variant="body-small" />
        </View>
      ) : structured ? (
        <>
          {structured.primary ? (
            <TranslatedTypography
              directText={structured.primary}
              variant="body-large"
              numberOfLines={1}
            />
          ) : null}
          {secondLine ? (
            <TranslatedTypography
              directText={secondLine}
              variant="body-medium"
              numberOfLines={1}
              ellipsizeMode="tail"
              color={theme.colors.text.secondary}
            />
          ) : structured.tertiary ? (
            <TranslatedTypography
              directText={structured.tertiary}
              variant="body-small"
              numberOfLines={1}
              color={theme.colors.text.secondary}
            />
          ) : null}
        </>
      ) : (
        <>
          <TranslatedTypography
            directText={address.name}
            variant="body-medium"
            fw="600"
            numberOfLines={1}
          />
          <TranslatedTypography
            directText={address.formatted || pointText(centre)}
            variant="body-small"
            numberOfLines={2}
          />
        </>
      )}
    </View>
  );
}

/**
 * Shows the failure inside a translated sentence. The text comes ready-made from the view: a
 * status of 500 arrives as "HTTP error: 500".
 */
function MapErrorCard({
  error,
  onRetry,
  onBack,
}: {
  error: string;
  /**
   * Reloads the page and clears the error, which removes this card.
   */
  onRetry: () => void;
  onBack: () => void;
}) {
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.errorCard} testID="map-error">
      <TranslatedTypography
        i18nKey="location.map.error"
        values={{ error }}
        variant="body-large"
        textAlign="center"
      />
      <TranslatedButton i18nKey="common.retry" size="smmd" fullWidth onPress={onRetry} />
      <TranslatedButton
        i18nKey="common.back"
        variant="outline"
        size="smmd"
        fullWidth
        onPress={onBack}
      />
    </View>
  );
}

/**
 * The panel and its address box have fixed heights, so the map keeps its size while the address
 * changes between loader, one line and two. The error card is positioned against the panel's
 * bottom edge and has no height of its own, so it covers the panel and can reach up over the map.
 * It carries shadow values for iOS and elevation for Android.
 */
const sheet = createStyleSheet((theme) => ({
  root: { flex: 1, backgroundColor: theme.colors.white },
  map: { flex: 1 },
  page: { flex: 1 },
  pageLoading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.s2,
    backgroundColor: theme.colors.white,
  },
  myLocation: { position: 'absolute', right: theme.spacing.s4, bottom: theme.spacing.s4 },
  panel: {
    height: 150,
    paddingHorizontal: theme.spacing.s4,
    paddingVertical: theme.spacing.s3,
    justifyContent: 'space-between',
    backgroundColor: theme.colors.white,
  },
  addressBox: { height: 60, justifyContent: 'center' },
  addressLoading: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.s2 },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  errorCard: {
    position: 'absolute',
    left: theme.spacing.s4,
    right: theme.spacing.s4,
    bottom: theme.spacing.s4,
    padding: theme.spacing.s4,
    gap: theme.spacing.s2,
    borderRadius: theme.borderRadius.xl,
    backgroundColor: theme.colors.white,
    shadowColor: theme.colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 12,
    elevation: 6,
  },
}));
