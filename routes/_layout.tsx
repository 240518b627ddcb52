import type { ReactNode } from 'react';

import { LocationProvider } from '@/location/gate';
import { ShopProvider } from '@/location/shop';
import { RootLayout } from '@/shell/layout/RootLayout';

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
