/*
 * Turns a code, from the route or from the camera, into a product on screen. Either source ends in
 * one lookup function, which moves the screen from scanning to loading and then to a product or a
 * not-found message; scanning again resets that cycle. State decides what is drawn, while refs
 * hold the guards that must take effect before the next redraw.
 */
import { useLocalSearchParams } from 'expo-router';
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { getProductByScannedCode } from '@/core/api/catalogue';
import { cleanScannedCode } from '@/core/device';
import type { Product } from '@/core/types';
import { useCameraPermission } from '@/platform/camera';
import { AppStatusBar, LoadingView } from '@/ui/atoms';
import { createStyleSheet, useStyles } from '@/ui/theme';

import { BarcodeScanner } from './BarcodeScanner';
import { NoCameraPermission } from './NoCameraPermission';
import { NotFoundView } from './NotFoundView';

/**
 * Loaded only once a product is found, so opening the scanner does not wait for the product page's
 * code.
 */
const ScannedProduct = lazy(() => import('./ScannedProduct'));

/**
 * Route values may be lists: ['AB12', 'CD'] gives 'AB12'. An empty text or list gives undefined,
 * so the camera opens instead of a lookup for nothing.
 */
const firstText = (value: unknown) => {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' && first !== '' ? first : undefined;
};

/**
 * Null with false means that no lookup has finished since the start or the last reset, which
 * differs from a finished one without a product.
 */
interface Lookup {
  product: Product | null;
  notFound: boolean;
}

export function ScanScreen() {
  const { styles } = useStyles(sheet);
  const params = useLocalSearchParams<{ q?: string }>();
  // The route's code is read once; a later change of `q` is not followed.
  const [code, setCode] = useState(() => firstText(params.q));
  // True until a lookup starts. Together with a code it triggers the route lookup below; without
  // one it shows the camera.
  const [scanning, setScanning] = useState(true);
  const [inFlight, setInFlight] = useState(false);
  const [result, setResult] = useState<Lookup>({ product: null, notFound: false });
  // Reads can come several times before a redraw; the ref lets only the first start a lookup.
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run, because React's Strict Mode runs the cleanup once and then the
    // effect anew on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { status, request } = useCameraPermission();
  // Limits the automatic request to one per mounted screen, so a refusal does not lead straight to
  // another prompt. The try-again button calls request directly.
  const asked = useRef(false);
  useEffect(() => {
    if (status !== 'denied' || asked.current) return;
    asked.current = true;
    void request();
  }, [status, request]);

  // Holds only refs and state setters, so it stays the same function and never reruns the effect
  // below. The guard is released before the mounted check, and a late answer for a closed screen
  // is dropped. A failed request has to arrive here as no product, which then counts as not found.
  const lookUp = useCallback(async (text: string) => {
    if (busy.current) return;
    busy.current = true;
    setInFlight(true);
    setScanning(false);
    const product = await getProductByScannedCode(cleanScannedCode(text));
    busy.current = false;
    if (!mounted.current) return;
    setResult({ product, notFound: !product });
    setInFlight(false);
  }, []);

  // Serves the route's code. After a camera read it stays idle, since lookUp has already turned
  // scanning off in the same batch.
  useEffect(() => {
    if (code && scanning) void lookUp(code);
  }, [code, scanning, lookUp]);

  const onBarcodeScanned = useCallback(
    (data: unknown) => {
      // Checking busy before setCode keeps a late read from replacing the code whose lookup is
      // running.
      if (typeof data !== 'string' || data === '' || busy.current) return;
      setCode(data);
      void lookUp(data);
    },
    [lookUp],
  );

  const scanAgain = () => {
    // The code must go too: with scanning true again, a kept code would be looked up at once
    // instead of opening the camera.
    setCode(undefined);
    setResult({ product: null, notFound: false });
    setScanning(true);
  };

  // With a route code this is skipped even when the permission is denied.
  if (scanning && !code) {
    if (status === 'denied') return <NoCameraPermission onRequestPermission={request} />;
    return <BarcodeScanner onBarcodeScanned={onBarcodeScanned} />;
  }
  let view = null;
  if (inFlight) view = <LoadingView showGif />;
  else if (result.notFound) view = <NotFoundView onScanAgain={scanAgain} />;
  else if (result.product) {
    view = (
      <Suspense fallback={<LoadingView showGif />}>
        <ScannedProduct product={result.product} />
      </Suspense>
    );
  }
  return (
    <View style={styles.area}>
      <AppStatusBar barStyle="dark-content" backgroundColor="transparent" />
      {view}
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  area: { flex: 1, backgroundColor: theme.colors.white },
}));

export default ScanScreen;
