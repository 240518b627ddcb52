import { use$ } from '@legendapp/state/react';
import { lazy, Suspense, useEffect, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { globalState$ } from '@/core/state';
import { watchConnection } from '@/platform/network';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

import { prepareNoInternetPicture } from './noInternetPicture';
import { loadNoInternetScreen } from '@/shell/lazyScreens';

// Off the first screen, but fetched (with its picture) as soon as the gate mounts: once offline
// it could no longer be. A fetch that failed all the same leaves the plain texts.
const NoInternetScreen = lazy(() => loadNoInternetScreen().catch(() => ({ default: PlainNotice })));

function PlainNotice() {
  return (
    <View style={[styles.blank, styles.centred]} testID="no-internet-screen">
      <TranslatedTypography i18nKey="errors.noInternetTitle" fw="800" textAlign="center" />
      <TranslatedTypography i18nKey="errors.noInternetMessage" textAlign="center" />
    </View>
  );
}

const ignoreBack = () => undefined;

/**
 * Keeps the shared network flag in step with the device and, while it is false, covers everything
 * below with the no-internet notice. The tree stays mounted underneath (out of reach of touch and
 * screen readers), so what the shopper typed, chose or opened is there when the connection returns.
 * An undetermined reading counts as not connected.
 */
export function NetworkCheckProvider({ children }: { children?: ReactNode }) {
  const connected = use$(globalState$.isNetworkConnected);

  useEffect(() => {
    // A development build loads screens from its dev server, online by definition.
    if (!__DEV__) {
      loadNoInternetScreen().catch(() => undefined);
      prepareNoInternetPicture();
    }
    return watchConnection((reading) => globalState$.setIsNetworkConnected(reading === true));
  }, []);

  return (
    <>
      <View
        style={styles.fill}
        aria-hidden={!connected}
        importantForAccessibility={connected ? 'auto' : 'no-hide-descendants'}
        pointerEvents={connected ? 'auto' : 'none'}
      >
        {children}
      </View>
      {/* A modal of its own, so it draws above the screens' sheets (modals too) as it did above
        the screens. */}
      <Modal transparent visible={!connected} animationType="none" onRequestClose={ignoreBack}>
        {connected ? null : (
          <Suspense fallback={<View style={styles.blank} />}>
            <NoInternetScreen />
          </Suspense>
        )}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  blank: { flex: 1, backgroundColor: '#ffffff' },
  centred: { alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
});
