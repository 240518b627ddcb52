import { use$ } from '@legendapp/state/react';
import { lazy, Suspense, useEffect, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { userStore$ } from '@/core/state';

import { landOnHomeIfAsked } from './homeLanding';

// The sign-in screens are fetched only when someone has to sign in.
const Login = lazy(() => import('./Login').then((module) => ({ default: module.Login })));

/**
 * The login gate: the sign-in flow full-screen until a user with a full name is signed in. Its
 * one `Login` stays mounted from the phone step to the name step.
 */
export function LoginProvider({ children }: { children: ReactNode }) {
  const open = use$(() => userStore$.isUserLoggedIn() && userStore$.hasUserName());
  const { top } = useSafeAreaInsets();
  // After the tree beneath has mounted, so the navigator is there to take it.
  useEffect(() => {
    if (open) landOnHomeIfAsked();
  }, [open]);
  if (open) return <>{children}</>;
  return (
    <View style={{ flex: 1, paddingTop: top }}>
      <Suspense fallback={null}>
        <Login isInScreenStack={false} />
      </Suspense>
    </View>
  );
}
