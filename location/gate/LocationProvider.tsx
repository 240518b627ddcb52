/*
 * Decides on each render whether to show the app or a step towards a location. The hook runs the
 * device checks and owns the picker state, while the global location is read directly, so any
 * write to it, from a fix or from the map, can open or close the gate. The branches are checked in
 * order: known location, services off, permission refused, half a location, and finally the
 * loader.
 */
import { use$ } from '@legendapp/state/react';
import { Suspense, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import { LOCATION_SEARCH_START_LOCATION } from '@/core/constants';
import { globalState$ } from '@/core/state/globalStore';
import { numberOrZero } from '@/location/geocoder/coordinates';
import { LoadingView } from '@/ui/atoms/LoadingView';
import { TranslatedButton } from '@/ui/button';
import { useTranslation } from '@/core/i18n';
import { createStyleSheet, useStyles } from '@/ui/theme';

import { LocationPermissionDenied, LocationServiceDisabled } from './LocationAccessScreens';
import { LazyLocationPicker } from './lazyScreens';
import { PickerSheet, type ManualPickerProps } from './PickerSheet';
import { useLocationGate } from './useLocationGate';

/**
 * The children are mounted only while a location is known, so a reset of the location discards
 * their local state.
 */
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

  const {
    state,
    servicesAnswered,
    fixMissed,
    pickerOpen,
    mapMode,
    setMapMode,
    openPicker,
    closePicker,
    onConfirmLocation,
    onRetry,
  } = useLocationGate();

  const lat = numberOrZero(location?.lat);
  const lng = numberOrZero(location?.lng);
  // Zero stands for "not set" on each axis, so both must differ from it: (-33.9, 18.4) opens the
  // app, (27.7, 0) does not. The return comes after the hooks, which must run on every render.
  if (lat !== 0 && lng !== 0) return <>{children}</>;

  // A function, because the three places that show the sheet differ in keyboard handling: the
  // permission screen turns it off, the other two turn it on.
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

  // Waits for the device's answer; the flag alone could show this screen before the services had
  // been checked.
  if (servicesAnswered && !state.isLocationServiceEnabled) {
    return (
      <>
        <LocationServiceDisabled onRetry={onRetry} onManualSelect={openPicker} />
        {pickerSheet(true)}
      </>
    );
  }
  // Compared with false itself, so a permission that is not yet known falls through to the loader.
  if (state.hasPermission === false) {
    return (
      <>
        <LocationPermissionDenied onRetry={onRetry} onManualSelect={openPicker} />
        {pickerSheet(false)}
      </>
    );
  }
  // Exactly one coordinate is set here, since both set returned earlier. Nothing is drawn for such
  // a half location.
  if (lat !== 0 || lng !== 0) return null;

  // The manual pick and the retry join the loader only after a fix was missed, so a quick fix
  // never flashes them.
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
