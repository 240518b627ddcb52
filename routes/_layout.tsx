import type { ReactNode } from 'react';

import { LocationProvider } from '@/location/gate';
import { ShopProvider } from '@/location/shop';
import { CartProvider } from '@/shell/cart/CartProvider';
import { RootLayout, rootLayoutSettings } from '@/shell/layout/RootLayout';
import { LoginProvider } from '@/shell/login/LoginProvider';
import { NotificationProvider } from '@/shell/notifications/NotificationProvider';

export const unstable_settings = rootLayoutSettings;

function Gates({ children }: { children: ReactNode }) {
  return (
    <LocationProvider>
      <NotificationProvider>
        <ShopProvider>
          <LoginProvider>
            <CartProvider>{children}</CartProvider>
          </LoginProvider>
        </ShopProvider>
      </NotificationProvider>
    </LocationProvider>
  );
}

export default function Layout() {
  return <RootLayout Gates={Gates} />;
}
