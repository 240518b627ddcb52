import type { ReactNode } from 'react';

import type { ShellFeatures } from '@/shell/layout/shellFeatures';

const Pass = ({ children }: { children: ReactNode }) => children;

/** The other features' gates and calls for a shell test: every gate lets the app through. */
export const passingFeatures: ShellFeatures = {
  LocationGate: Pass,
  ShopGate: Pass,
  useLocationAccess: () => ({
    checkLocationService: async () => true,
    requestPermission: async () => true,
  }),
  openLocationSettings: async () => undefined,
  openAppSettings: async () => undefined,
};
