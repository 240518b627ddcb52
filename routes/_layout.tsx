/*
 * Hands the location and shop code to the app's layout as one features object.
 */
import { openAppSettings, openLocationSettings } from '@/location/geocoder';
import { LocationProvider } from '@/location/gate';
import { useLocation } from '@/location/position/useLocation';
import { ShopProvider } from '@/location/shop';
import { AppLayout, rootLayoutSettings } from '@/shell/layout/AppLayout';
import type { ShellFeatures } from '@/shell/layout/shellFeatures';

/**
 * The router looks this export up by name in the layout module.
 */
export const unstable_settings = rootLayoutSettings;

/**
 * Made once, so the layout gets the same object at each render.
 */
const features: ShellFeatures = {
  LocationGate: LocationProvider,
  ShopGate: ShopProvider,
  useLocationAccess: useLocation,
  openLocationSettings,
  openAppSettings,
};

export default function Layout() {
  return <AppLayout features={features} />;
}
