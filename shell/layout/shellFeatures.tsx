import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

type Gate = ComponentType<{ children: ReactNode }>;

/** What the onboarding's location step needs of the device position. */
export interface LocationAccess {
  checkLocationService(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
}

/**
 * The pieces of other features the shell draws or calls, handed in by the root route (features
 * meet there, not by import).
 */
export interface ShellFeatures {
  LocationGate: Gate;
  ShopGate: Gate;
  useLocationAccess(): LocationAccess;
  openLocationSettings(): Promise<void>;
  openAppSettings(): Promise<void>;
}

const ShellFeaturesContext = createContext<ShellFeatures | null>(null);

export function ShellFeaturesProvider({
  features,
  children,
}: {
  features: ShellFeatures;
  children?: ReactNode;
}) {
  return <ShellFeaturesContext.Provider value={features}>{children}</ShellFeaturesContext.Provider>;
}

export function useShellFeatures(): ShellFeatures {
  const features = useContext(ShellFeaturesContext);
  if (!features) throw new Error('useShellFeatures outside ShellFeaturesProvider');
  return features;
}
