import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { globalState$ } from '@/core/state/globalStore';
import { isLocationPoint, numberOrZero } from '@/location/geocoder/coordinates';
import { useLocation } from '@/location/position';

/**
 * The location gate's rules: the services test, the permission and a fast fix (again when the app
 * comes back to the front, and when the location is set back to none), every device fix taken as
 * the location, and the map picker's open state and its confirmed point.
 */
export function useLocationGate() {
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

  return {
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
  };
}
