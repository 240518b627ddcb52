/*
 * Draws one of three views from the state `useProductScreen` derives from the route's `id`: the
 * details, the empty list or the loader. The header is set from the same state, so its title
 * changes with the product the hook holds.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { View } from 'react-native';

import { EmptyList } from '@/catalogue/kit';
import { LoadingView } from '@/ui/atoms/LoadingView';
import { AppStatusBar } from '@/ui/atoms/StatusBar';
import { createStyleSheet, useStyles } from '@/ui/theme';

import { ProductDetailIndex } from '../details/ProductDetailIndex';
import { ShareButton } from '../share/ShareButton';
import { useProductScreen } from './useProductScreen';

/** The route of one product: the card's record at once, the shop's own answer shortly after. */
export function ProductScreen() {
  const { id: idParam } = useLocalSearchParams<{ id?: string }>();
  const { id, state } = useProductScreen(idParam);
  const { styles } = useStyles(sheet);
  // Empty while loading or when the record has no text name, so the header gets a string in each
  // case.
  const title =
    state.kind === 'shown' && typeof state.product.name === 'string' ? state.product.name : '';

  return (
    <View style={styles.fill} testID="product-screen">
      <Stack.Screen
        options={{
          title,
          // For an unreadable route id this is null; the button then tries the route's own `id`,
          // which fails the same check, and shares nothing.
          headerRight: () => <ShareButton productId={id} />,
        }}
      />
      <AppStatusBar barStyle="dark-content" backgroundColor="transparent" />
      {state.kind === 'shown' ? (
        <ProductDetailIndex product={state.product} />
      ) : state.kind === 'empty' ? (
        <EmptyList />
      ) : (
        <LoadingView showGif />
      )}
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  fill: { flex: 1, backgroundColor: theme.colors.white },
}));
