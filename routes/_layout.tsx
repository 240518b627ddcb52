import type { ReactNode } from 'react';

import { LocationProvider } from '@/location/gate';
import { ShopProvider } from '@/location/shop';
import { RootLayout, rootLayoutSettings } from '@/shell/layout/RootLayout';

export const unstable_settings = rootLayoutSettings;

function Gates({ children }: { children: ReactNode }) {
  return (
    <LocationProvider>
      <ShopProvider>{children}</ShopProvider>
    </LocationProvider>
  );
}

export default function Layout() {
  return <RootLayout Gates={Gates} />;
}
