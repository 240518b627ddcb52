import { use$ } from '@legendapp/state/react';
import {
  Suspense,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { AppState, View, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { LOCATION_SEARCH_START_LOCATION } from '@/core/constants';
import { globalState$ } from '@/core/state/globalStore';
import { isLocationPoint, numberOrZero } from '@/location/geocoder/coordinates';
import { useLocation } from '@/location/position';
import { LoadingView } from '@/ui/atoms/LoadingView';
import { TranslatedButton } from '@/ui/button';
import { useTranslation } from '@/core/i18n';
import { createStyleSheet, useStyles } from '@/ui/theme';

import { LocationPermissionDenied, LocationServiceDisabled } from './LocationAccessScreens';
import { LazyLocationPicker } from './lazyScreens';
import { PickerSheet, type ManualPickerProps } from './PickerSheet';

export interface LocationProviderProps {
  children: ReactNode;
  /** The map picker shown in the sheet; the app's own picker unless a test gives another. */
  ManualPicker?: ComponentType<ManualPickerProps>;
}

/**
 * Holds the app until a location is known: from the device (services, permission, a fast fix)
 * or picked on the map. Shows the services screen, the permission screen or a loader meanwhile.
 */
export function LocationProvider({
  children,
  ManualPicker = LazyLocationPicker,
}: LocationProviderProps) {
  const { styles } = useStyles(sheet);
  const { t } = useTranslation();
  const location = use$(globalState$.location);
  const { state, checkLocationService, requestPermission, getLocationFast } = useLocation();

  const running = useRef(false);
  const appState = useRef<AppStateStatus>(AppState.currentState);
  const subscription = useRef<NativeEventSubscription | null>(null);
  // Until the first services test answers, the loader shows rather than the services screen.
  const [servicesAnswered, setServicesAnswered] = useState(false);
  // The last fetch ended without a position: the loader then offers a way out.
  const [fixMissed, setFixMissed] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [mapMode, setMapMode] = useState(false);

  const releaseSubscription = useCallback(() => {
    subscription.current?.remove();
    subscription.current = null;
  }, []);

  const ensureLocation = useCallback(async () => {
    if (running.current) return;
    const { lat, lng } = globalState$.location.peek();
    if (numberOrZero(lat) > 0 && numberOrZero(lng) > 0) return;
    running.current = true;
    setFixMissed(false);
    try {
      const servicesOn = await checkLocationService();
      setServicesAnswered(true);
      if (servicesOn && (await requestPermission())) {
        const { coordinates } = await getLocationFast();
        if (coordinates.latitude === null || coordinates.longitude === null) setFixMissed(true);
        releaseSubscription();
      }
    } catch (error) {
      console.error('Error checking location status:', error);
    } finally {
      running.current = false;
    }
  }, [checkLocationService, requestPermission, getLocationFast, releaseSubscription]);

  const ensureRef = useRef(ensureLocation);
  useEffect(() => {
    ensureRef.current = ensureLocation;
  });

  // Mount: one app-state subscription, held until a fetch has run; then the first run.
  useEffect(() => {
    subscription.current = AppState.addEventListener('change', (next) => {
      const previous = appState.current;
      appState.current = next;
      if ((previous === 'inactive' || previous === 'background') && next === 'active') {
        void ensureRef.current();
      }
    });
    void ensureRef.current();
    return releaseSubscription;
  }, [releaseSubscription]);

  // A location set back to none starts the routine again.
  useEffect(
    () =>
      globalState$.location.onChange(({ value }) => {
        if (numberOrZero(value?.lat) === 0 && numberOrZero(value?.lng) === 0)
          void ensureRef.current();
      }),
    [],
  );

  // Every new device fix becomes the location, a late one included.
  const { coordinates } = state;
  useEffect(() => {
    const { latitude, longitude } = coordinates;
    if (typeof latitude !== 'number' || typeof longitude !== 'number') return;
    if (!isLocationPoint(latitude, longitude)) return;
    globalState$.setLocation({ lat: latitude, lng: longitude });
  }, [coordinates]);

  const openPicker = useCallback(() => setPickerOpen(true), []);
  const closePicker = useCallback(() => {
    setPickerOpen(false);
    setMapMode(false);
  }, [setMapMode]);
  // A point with a 0 in it would leave the gate with half a location and nothing to show.
  const onConfirmLocation = useCallback((latitude: number, longitude: number) => {
    if (!isLocationPoint(latitude, longitude)) return;
    globalState$.setLocation({ lat: latitude, lng: longitude });
  }, []);
  const onRetry = useCallback(() => void ensureRef.current(), []);

  const lat = numberOrZero(location?.lat);
  const lng = numberOrZero(location?.lng);
  if (lat !== 0 && lng !== 0) return <>{children}</>;

  const pickerSheet = (withKeyboardHandling: boolean) => (
    <PickerSheet
      visible={pickerOpen}
      mapMode={mapMode}
      keyboardHandling={withKeyboardHandling}
      onClose={closePicker}
    >
      <Suspense fallback={<LoadingView message={t('loading.loadingMap')} />}>
        <ManualPicker
          initialLocation={LOCATION_SEARCH_START_LOCATION}
          onConfirmLocation={onConfirmLocation}
          onClose={closePicker}
          onViewStateChange={setMapMode}
        />
      </Suspense>
    </PickerSheet>
  );

  if (servicesAnswered && !state.isLocationServiceEnabled) {
    return (
      <>
        <LocationServiceDisabled onRetry={onRetry} onManualSelect={openPicker} />
        {pickerSheet(true)}
      </>
    );
  }
  if (state.hasPermission === false) {
    return (
      <>
        <LocationPermissionDenied onRetry={onRetry} onManualSelect={openPicker} />
        {pickerSheet(false)}
      </>
    );
  }
  if (lat !== 0 || lng !== 0) return null;

  return (
    <View style={styles.loader} testID="location-gate-loader">
      <LoadingView showGif message={t('loading.findingStore')} />
      {fixMissed ? (
        <View style={styles.wayOut}>
          <TranslatedButton
            testID="location-manual-select"
            variant="input"
            fullWidth
            i18nKey="locationServices.setLocationManuallyButton"
            onPress={openPicker}
          />
          <TranslatedButton
            testID="location-try-again"
            variant="link"
            i18nKey="common.tryAgainButton"
            onPress={onRetry}
          />
        </View>
      ) : null}
      {pickerSheet(true)}
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  wayOut: {
    width: '100%',
    maxWidth: 400,
    padding: theme.spacing.s6,
    gap: theme.spacing.s3,
    alignItems: 'center',
  },
}));
