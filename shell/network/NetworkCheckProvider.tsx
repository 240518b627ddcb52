import { use$ } from '@legendapp/state/react';
import { lazy, Suspense, useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { globalState$ } from '@/core/state';
import { watchConnection } from '@/platform/network';
import { loadNoInternetScreen } from '@/shell/lazyScreens';

const NoInternetScreen = lazy(loadNoInternetScreen);

/**
 * Keeps the shared network flag in step with the device and shows the no-internet notice in place
 * of everything below while it is false. An undetermined reading counts as not connected.
 */
export function NetworkCheckProvider({ children }: { children?: ReactNode }) {
  const connected = use$(globalState$.isNetworkConnected);

  useEffect(
    () => watchConnection((reading) => globalState$.setIsNetworkConnected(reading === true)),
    [],
  );

  if (connected) return children;
  return (
    <Suspense fallback={<View style={styles.blank} />}>
      <NoInternetScreen />
    </Suspense>
  );
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#ffffff' } });
