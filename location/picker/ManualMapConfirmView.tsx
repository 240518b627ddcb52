import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { getShopList } from '@/core/api/shop';
import type { Shop } from '@/core/types';
import { pointText } from '@/location/geocoder';
import { useLocation } from '@/location/position';
import { PageView, type PageMessageEnvelope, type PageViewHandle } from '@/platform/webview';
import { httpOriginOf } from '@/platform/webviewTypes';
import { BackButton } from '@/ui/atoms/BackButton';
import { TranslatedButton } from '@/ui/button';
import { useTranslation } from '@/ui/i18n';
import { Icon } from '@/ui/icons/Icon';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography';

import { DEFAULT_MAP_ZOOM, mapPageAddress, placePoint, type PlaceWithGeometry } from './mapAddress';
import {
  PAGE_SCRIPT,
  gotoLocationMessage,
  initStoresMessage,
  readPageMessage,
} from './pageMessages';
import { useCentreAddress } from './useCentreAddress';

/** Milliseconds after a change before the page is set up again. */
export const MAP_REINIT_DELAY_MS = 1000;

export const MAP_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 13_2_3 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/13.0.3 Mobile/15E148 Safari/604.1';

export interface ManualMapConfirmViewProps {
  mapUrl: string;
  /** The chosen place; only the coordinates of its geometry are read. */
  initialLocation: PlaceWithGeometry | null;
  initialZoom?: number;
  onDragStart?: () => void;
  onMapMoved?: (latitude: number, longitude: number, zoom: number) => void;
  onBackPress: () => void;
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
  const { getLocationWithPermissionCheck } = useLocation();
  const page = useRef<PageViewHandle>(null);

  const place = useMemo(() => placePoint(initialLocation), [initialLocation]);
  const zoom = initialZoom;
  const pageOrigin = useMemo(() => httpOriginOf(mapUrl), [mapUrl]);
  const pageUrl = useMemo(
    () => mapPageAddress(mapUrl, place, initialZoom),
    [mapUrl, place, initialZoom],
  );

  const [moving, setMoving] = useState(false);
  const [pageLoaded, setPageLoaded] = useState(false);
  const [error, setError] = useState<string | null>(
    pageOrigin ? null : 'WebView error: not a web address',
  );
  const [shops, setShops] = useState<Shop[]>([]);
  const [confirming, setConfirming] = useState(false);
  const { centre, address, setCentre, markLoading, confirmation } = useCentreAddress();

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    getShopList()
      .then((list) => {
        if (mounted.current) setShops(Array.isArray(list) ? list : []);
      })
      .catch(() => undefined);
  }, []);

  const initialisePage = useCallback(() => {
    if (!place || !page.current) return;
    setCentre([place.lat, place.lng]);
    page.current.sendToPage(initStoresMessage(shops, place, zoom), 'post');
    setPageLoaded(true);
  }, [place, shops, zoom, setCentre]);

  // The latest set-up, for the timer and the load handler.
  const initialiseRef = useRef(initialisePage);
  useEffect(() => {
    initialiseRef.current = initialisePage;
  }, [initialisePage]);

  useEffect(() => {
    if (!pageLoaded) return;
    const timer = setTimeout(() => initialiseRef.current(), MAP_REINIT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [place, pageLoaded, shops, initialZoom]);

  const onLoad = useCallback(() => {
    setPageLoaded(true);
    initialiseRef.current();
  }, []);

  const onMessage = useCallback(
    (envelope: PageMessageEnvelope) => {
      if (!pageOrigin) return;
      const message = readPageMessage(envelope, pageOrigin);
      if (!message) return;
      switch (message.type) {
        case 'dragStart':
          setMoving(true);
          markLoading();
          onDragStart?.();
          return;
        case 'dragEnd':
        case 'zoomEnd':
        case 'mapCentered': {
          const { lat, lng } = message.center;
          setCentre([lat, lng]);
          setMoving(false);
          onMapMoved?.(lat, lng, message.zoom ?? zoom);
          return;
        }
        default:
          return;
      }
    },
    [pageOrigin, markLoading, onDragStart, onMapMoved, setCentre, zoom],
  );

  const goToMyLocation = useCallback(async () => {
    setMoving(true);
    let target = place;
    try {
      const result = await getLocationWithPermissionCheck();
      const { latitude, longitude } = result.coordinates;
      if (
        typeof latitude === 'number' &&
        typeof longitude === 'number' &&
        Number.isFinite(latitude) &&
        Number.isFinite(longitude)
      ) {
        target = { lat: latitude, lng: longitude };
      }
    } catch {
      // The chosen place stands in.
    }
    if (target) page.current?.sendToPage(gotoLocationMessage(target, zoom), 'dispatch');
    if (mounted.current) setMoving(false);
  }, [getLocationWithPermissionCheck, place, zoom]);

  const confirm = useCallback(async () => {
    setConfirming(true);
    try {
      const chosen = await confirmation();
      if (chosen) onConfirmLocation(chosen.lat, chosen.lng, chosen.text);
    } finally {
      if (mounted.current) setConfirming(false);
    }
  }, [confirmation, onConfirmLocation]);

  const retry = useCallback(() => {
    setError(null);
    setPageLoaded(false);
    page.current?.reload();
  }, []);

  const renderLoading = useCallback(
    () => (
      <View style={styles.pageLoading}>
        <ActivityIndicator size="small" color={theme.colors.primary.base} />
        <TranslatedTypography i18nKey="loading.loadingMap" variant="body-medium" />
      </View>
    ),
    [styles.pageLoading, theme.colors.primary.base],
  );

  const structured = address.structuredAddress;
  const secondLine = structured
    ? structured.secondary
      ? [structured.secondary, structured.tertiary].filter((part) => part).join(', ')
      : ''
    : '';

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

        {error ? (
          <View style={styles.errorCard} testID="map-error">
            <TranslatedTypography
              i18nKey="location.map.error"
              values={{ error }}
              variant="body-large"
              textAlign="center"
            />
            <TranslatedButton i18nKey="common.retry" size="smmd" fullWidth onPress={retry} />
            <TranslatedButton
              i18nKey="common.back"
              variant="outline"
              size="smmd"
              fullWidth
              onPress={onBackPress}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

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
