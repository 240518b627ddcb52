import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useRef } from 'react';
import { View } from 'react-native';

import { LoadingView } from '@/ui/atoms';
import { createStyleSheet, useStyles } from '@/ui/theme';

/** The link's query keys as texts, the path's code as `q` over any `q` the query had. */
export function scanParams(params: Record<string, unknown>): Record<string, string> | null {
  const first = (value: unknown) => (Array.isArray(value) ? value[0] : value);
  const code = first(params.code);
  if (typeof code !== 'string' || code === '') return null;
  const kept: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    const text = first(value);
    if (key !== 'code' && typeof text === 'string') kept[key] = text;
  }
  return { ...kept, q: code };
}

/** The screen of a product-code link: hands the code to the scanner, or goes home without one. */
export function ProductCodeRedirect() {
  const { styles } = useStyles(sheet);
  const router = useRouter();
  const params = useLocalSearchParams();
  const done = useRef(false);
  const onLayout = () => {
    if (done.current) return;
    done.current = true;
    const forward = scanParams(params);
    if (forward) router.replace({ pathname: '/scan', params: forward });
    else router.replace('/');
  };
  return (
    <View testID="product-code-redirect" style={styles.area} onLayout={onLayout}>
      <Stack.Screen options={{ headerShown: false }} />
      <LoadingView showGif />
    </View>
  );
}

export default ProductCodeRedirect;
export const ProductCodeRedirectFrom1 = ProductCodeRedirect;
export const ProductCodeRedirectFrom5 = ProductCodeRedirect;
export const ProductCodeRedirectFromNull = ProductCodeRedirect;

const sheet = createStyleSheet((theme) => ({
  area: { flex: 1, backgroundColor: theme.colors.white },
}));
