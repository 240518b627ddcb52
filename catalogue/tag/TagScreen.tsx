/*
 * Shows a tag's products as a horizontal carousel on a dark, see-through backdrop. The id from the
 * route goes to the carousel hook, whose result selects one of three bodies: a loading view, the
 * cards, or a message with a retry button. Sizes are computed at module level from the window, so
 * the cards, the gaps and the snapping share one set of numbers. The close button lies outside the
 * three bodies and works in each of them.
 */
import { FlashList } from '@/platform/list';
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Product } from '@/core/types';
import { getWindowSize } from '@/platform/device';
import { LoadingView } from '@/ui/atoms/LoadingView';
import { FloatingBackButton } from '@/ui/floating/FloatingBackButton';
import { Icon } from '@/ui/icons/Icon';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

import { productIdFromParam } from '../product/productRules';
import { carouselSizes } from './carouselSizes';
import { MiniProductDetail } from './MiniProductDetail';
import { useTagCarousel } from './useTagCarousel';

// Taken once, when the carousel's code loads.
const WINDOW = getWindowSize();
/**
 * The card, slot, gap and snap widths below all come from here. The height that follows scales
 * with the card: a card of 300 in a window of 400 by 800 gets 300 * 800 / 400 - 60 = 540. Math.max
 * keeps a window width of 0 from causing a division by zero.
 */
const SIZES = carouselSizes(WINDOW.width);
// The card keeps the window's shape, less the room under it.
const CARD_HEIGHT = (SIZES.card * WINDOW.height) / Math.max(1, WINDOW.width) - 60;
/**
 * Pushes the carousel down, away from the close button at the top.
 */
const TOP_SPACE = 60;

const keyOf = (product: Product) => String(product.id);

/** A see-through modal over the screen below: one tag's first products, one card at a time. */
export function TagScreen() {
  const { id: idParam } = useLocalSearchParams<{ id?: string }>();
  const id = productIdFromParam(idParam);
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { theme, styles } = useStyles(sheet);
  const { products, loading, message, retry } = useTagCarousel(id);
  // With no screen to go back to, for instance when a link opened this one directly, the start
  // page takes its place.
  const close = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [router]);

  // One product alone is centred across the window, and scrolling, snapping, gaps and side padding
  // are switched off for it.
  const single = products.length === 1;
  // The sizes are module constants, so the callback changes only with the single flag or its
  // style.
  const renderCard = useCallback(
    ({ item }: { item: Product }) => (
      <View style={single ? styles.singleSlot : { width: SIZES.slot, alignItems: 'center' }}>
        <MiniProductDetail product={item} width={SIZES.card} height={CARD_HEIGHT} />
      </View>
    ),
    [single, styles.singleSlot],
  );

  // Loading is tested first; otherwise the still empty list would show the no-products text before
  // an answer came.
  let content;
  if (loading) {
    content = <LoadingView showWhiteIndicator />;
  } else if (products.length > 0) {
    content = (
      <View style={styles.carousel}>
        <FlashList
          testID="tag-carousel"
          horizontal
          data={products}
          renderItem={renderCard}
          keyExtractor={keyOf}
          scrollEnabled={!single}
          showsHorizontalScrollIndicator={false}
          ItemSeparatorComponent={single ? null : Gap}
          contentContainerStyle={single ? undefined : { paddingHorizontal: 20 }}
          snapToInterval={single ? undefined : SIZES.snap}
          snapToAlignment="center"
          decelerationRate="fast"
        />
      </View>
    );
  } else {
    // Serves a failure and an empty result alike: the hook's message key is shown if there is one,
    // else the general no-products text. Retry is offered in both cases.
    content = (
      <View style={styles.empty} testID="tag-no-products">
        <TranslatedTypography
          i18nKey={message ?? 'tag.noProducts'}
          fw="600"
          color={theme.colors.white}
          textAlign="center"
        />
        <Pressable
          testID="tag-retry"
          accessibilityRole="button"
          accessibilityLabel="Retry search"
          accessibilityHint="Try searching for products again"
          onPress={() => void retry()}
          style={styles.retry}
        >
          <TranslatedTypography i18nKey="tag.retryButton" fw="600" color={theme.colors.white} />
        </Pressable>
      </View>
    );
  }

  // The transparent modal keeps the screen below visible through the backdrop's 0.6 black. The
  // floating back button waits until loading ends, while the close button is there from the start.
  return (
    <View style={styles.backdrop} testID="tag-screen">
      <Stack.Screen
        options={{ headerShown: false, presentation: 'transparentModal', animation: 'fade' }}
      />
      {content}
      {loading ? null : <FloatingBackButton />}
      <Pressable
        testID="tag-close"
        accessibilityRole="button"
        accessibilityLabel="Close tag view"
        accessibilityHint="Returns to the previous screen"
        hitSlop={20}
        onPress={close}
        style={[styles.close, { top: insets.top + 10 }]}
      >
        <Icon name="x" size={24} color={theme.colors.white} />
      </Pressable>
    </View>
  );
}

export default TagScreen;

/**
 * Declared at module level so the list gets the same component type on each render; one created
 * inside the screen would remount the separators.
 */
function Gap() {
  return <View style={gapStyle.gap} />;
}

const gapStyle = StyleSheet.create({ gap: { width: SIZES.gap } });

/**
 * singleSlot spans the whole window so that a lone card sits in the middle.
 */
const sheet = createStyleSheet((theme) => ({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)' },
  close: {
    position: 'absolute',
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  carousel: { flex: 1, marginTop: TOP_SPACE, justifyContent: 'center' },
  singleSlot: { width: WINDOW.width, alignItems: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: theme.spacing.s4 },
  retry: {
    backgroundColor: theme.colors.primary.base,
    borderRadius: 8,
    paddingHorizontal: theme.spacing.s4,
    paddingVertical: theme.spacing.s2,
  },
}));
