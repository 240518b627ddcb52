import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { DEFAULT_LOCATION_CACHE_TIME, DEFAULT_LOCATION_CACHE_TIMEOUT } from '@/core/constants';
import { openAppSettings, openLocationSettings } from '@/location/geocoder/settingsPages';
import {
  HIGH_ACCURACY,
  getForegroundPermission,
  getLastKnownFix,
  hasServicesEnabled,
  requestForegroundPermission,
  watchPosition,
  type DeviceFix,
  type LocationAccuracy,
  type PositionWatch,
} from '@/platform/location';

/** Decimal degrees; both null while no position is known. */
export interface DeviceCoordinates {
  latitude: number | null;
  longitude: number | null;
}

export interface DeviceLocationState {
  /** null until permission was asked by this instance. */
  hasPermission: boolean | null;
  isLocationServiceEnabled: boolean;
  /** The last position obtained; a failure never clears it. */
  coordinates: DeviceCoordinates;
  error: string | null;
  isLoading: boolean;
}

export interface LocationFastOptions {
  accuracy?: LocationAccuracy;
  /** Milliseconds: an older last-known fix is not used at once. */
  maxAge?: number;
  /** Milliseconds to wait for a fresh fix. */
  timeout?: number;
}

export interface LocationFastResult {
  coordinates: DeviceCoordinates;
  error: string | null;
}

export interface LocationCheckResult extends LocationFastResult {
  /** What would let the user remove the cause, when there is something to open. */
  triggerFunction: (() => Promise<void>) | null;
}

export interface UseLocation {
  state: DeviceLocationState;
  requestPermission(): Promise<boolean>;
  checkLocationService(): Promise<boolean>;
  checkLocationPermissionStatus(): Promise<boolean>;
  getLocationFast(options?: LocationFastOptions): Promise<LocationFastResult>;
  getLocationWithPermissionCheck(): Promise<LocationCheckResult>;
}

const NO_COORDINATES: DeviceCoordinates = { latitude: null, longitude: null };

export const initialDeviceLocationState = (): DeviceLocationState => ({
  hasPermission: null,
  isLocationServiceEnabled: false,
  coordinates: NO_COORDINATES,
  error: null,
  isLoading: true,
});

function messageOf(error: unknown, fallback = 'Unknown error'): string {
  return error instanceof Error && error.message ? error.message : fallback;
}

function coordinatesOf(fix: DeviceFix): DeviceCoordinates {
  return { latitude: fix.latitude, longitude: fix.longitude };
}

type Merge = (patch: Partial<DeviceLocationState>) => void;

/** Asks for the foreground permission; the answer lands in the state. */
async function askPermission(merge: Merge): Promise<boolean> {
  merge({ isLoading: true });
  try {
    const status = await requestForegroundPermission();
    if (status === 'granted') {
      merge({ hasPermission: true, error: null, isLoading: false });
      return true;
    }
    merge({ hasPermission: false, error: 'Location permission denied', isLoading: false });
    return false;
  } catch (error) {
    merge({
      hasPermission: false,
      error: `Permission error: ${messageOf(error)}`,
      isLoading: false,
    });
    return false;
  }
}

/** Whether the device's location services are on; the answer lands in the state. */
async function servicesEnabled(merge: Merge): Promise<boolean> {
  merge({ isLoading: true });
  try {
    if (await hasServicesEnabled()) {
      merge({ isLocationServiceEnabled: true, error: null, isLoading: false });
      return true;
    }
    merge({
      isLocationServiceEnabled: false,
      error: 'Location services are disabled',
      isLoading: false,
    });
    return false;
  } catch (error) {
    merge({
      isLocationServiceEnabled: false,
      error: `Service check error: ${messageOf(error)}`,
      isLoading: false,
    });
    return false;
  }
}

/** Watches the position until its first fix; every watch still open ends with the screen. */
function useFirstFixWatch() {
  const mounted = useRef(true);
  const watches = useRef(new Set<PositionWatch>());

  useEffect(() => {
    mounted.current = true;
    const held = watches.current;
    return () => {
      mounted.current = false;
      for (const watch of held) watch.remove();
      held.clear();
    };
  }, []);

  return useCallback(async (accuracy: LocationAccuracy, onFirst: (fix: DeviceFix) => void) => {
    let done = false;
    let watch: PositionWatch | undefined;
    const stop = () => {
      if (!watch) return;
      watch.remove();
      watches.current.delete(watch);
    };
    watch = await watchPosition(accuracy, (fix) => {
      if (done) return;
      done = true;
      stop();
      onFirst(fix);
    });
    // A fix may come before the watch is handed back, or the screen may have gone meanwhile.
    if (done || !mounted.current) watch.remove();
    else watches.current.add(watch);
  }, []);
}

/**
 * The first fresh fix within `timeout` ms; past it the last known fix (with a note), or none.
 * A fix that comes later still lands in the state through the watch.
 */
function freshFixWithin(
  timeout: number,
  last: DeviceFix | null,
  merge: Merge,
  watchFirst: (onFirst: (fix: DeviceFix) => void) => Promise<void>,
): Promise<LocationFastResult> {
  return new Promise<LocationFastResult>((resolve, reject) => {
    let settled = false;
    const timer = setTimeout(() => {
      if (settled) return;
      settled = true;
      if (last) {
        const error = 'Fresh location timed out, using last known';
        const coordinates = coordinatesOf(last);
        merge({ coordinates, error, isLoading: false });
        resolve({ coordinates, error });
      } else {
        merge({ error: 'Timeout', isLoading: false });
        resolve({ coordinates: NO_COORDINATES, error: 'Timeout' });
      }
    }, timeout);
    watchFirst((fix) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve({ coordinates: coordinatesOf(fix), error: null });
    }).catch((error: unknown) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      reject(error);
    });
  });
}

/** The position after the services and the permission, with the settings page that would help. */
async function checkedLocation(
  checkLocationService: () => Promise<boolean>,
  checkLocationPermissionStatus: () => Promise<boolean>,
  getLocationFast: () => Promise<LocationFastResult>,
): Promise<LocationCheckResult> {
  try {
    if (!(await checkLocationService())) {
      return {
        coordinates: NO_COORDINATES,
        error: 'Location services are disabled',
        triggerFunction: openLocationSettings,
      };
    }
    if (!(await checkLocationPermissionStatus())) {
      return {
        coordinates: NO_COORDINATES,
        error: 'Location permission not granted',
        triggerFunction: openAppSettings,
      };
    }
    const { coordinates, error } = await getLocationFast();
    return { coordinates, error, triggerFunction: null };
  } catch (error) {
    return {
      coordinates: NO_COORDINATES,
      error: messageOf(error, 'Unknown error occurred'),
      triggerFunction: null,
    };
  }
}

/**
 * The device position for one screen or gate: each instance keeps its own state, and every
 * outcome ends in a result with an error text rather than a failure.
 */
export function useLocation(): UseLocation {
  const [state, setState] = useState<DeviceLocationState>(initialDeviceLocationState);
  const current = useRef<DeviceLocationState>(state);
  const mounted = useRef(true);

  const merge = useCallback((patch: Partial<DeviceLocationState>) => {
    current.current = { ...current.current, ...patch };
    if (mounted.current) setState(current.current);
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const watchFirst = useFirstFixWatch();
  /** Watches until the first fix, which lands in the state even after the caller gave up. */
  const watchFirstFix = useCallback(
    (accuracy: LocationAccuracy, onFirst: (fix: DeviceFix) => void) =>
      watchFirst(accuracy, (fix) => {
        merge({ coordinates: coordinatesOf(fix), isLoading: false });
        onFirst(fix);
      }),
    [merge, watchFirst],
  );

  const requestPermission = useCallback(() => askPermission(merge), [merge]);
  const checkLocationService = useCallback(() => servicesEnabled(merge), [merge]);

  const checkLocationPermissionStatus = useCallback(async () => {
    try {
      return (await getForegroundPermission()) !== 'denied';
    } catch {
      // Unknown: let the fetch ask, which reports its own failure.
      return true;
    }
  }, []);

  const getLocationFast = useCallback(
    async (options: LocationFastOptions = {}): Promise<LocationFastResult> => {
      const {
        accuracy = HIGH_ACCURACY,
        maxAge = DEFAULT_LOCATION_CACHE_TIME,
        timeout = DEFAULT_LOCATION_CACHE_TIMEOUT,
      } = options;
      merge({ isLoading: true });
      try {
        const granted =
          current.current.hasPermission === null
            ? await requestPermission()
            : current.current.hasPermission;
        if (!granted) {
          merge({ error: 'Cannot fetch location: Permission not granted', isLoading: false });
          return { coordinates: NO_COORDINATES, error: 'Permission not granted' };
        }
        if (!(await checkLocationService())) {
          merge({ error: 'Cannot fetch location: Services not enabled', isLoading: false });
          return { coordinates: NO_COORDINATES, error: 'Services not enabled' };
        }

        const last = await getLastKnownFix();
        if (last && Date.now() - last.timestamp < maxAge) {
          const coordinates = coordinatesOf(last);
          merge({ coordinates, isLoading: false });
          return { coordinates, error: null };
        }

        return await freshFixWithin(timeout, last, merge, (onFirst) =>
          watchFirstFix(accuracy, onFirst),
        );
      } catch (error) {
        const text = `Location fetch error: ${messageOf(error)}`;
        merge({ error: text, isLoading: false });
        return { coordinates: NO_COORDINATES, error: text };
      }
    },
    [merge, requestPermission, checkLocationService, watchFirstFix],
  );

  const getLocationWithPermissionCheck = useCallback(
    () => checkedLocation(checkLocationService, checkLocationPermissionStatus, getLocationFast),
    [checkLocationService, checkLocationPermissionStatus, getLocationFast],
  );

  return useMemo(
    () => ({
      state,
      requestPermission,
      checkLocationService,
      checkLocationPermissionStatus,
      getLocationFast,
      getLocationWithPermissionCheck,
    }),
    [
      state,
      requestPermission,
      checkLocationService,
      checkLocationPermissionStatus,
      getLocationFast,
      getLocationWithPermissionCheck,
    ],
  );
}
