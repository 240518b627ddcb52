/*
 * Lays out one product's page: gallery with flags, name and facts, stocks, details, similar
 * products and footer in one scroll view, with the back button and dialog host outside it. The
 * product on show is held in state, because it can come from the host's prop or from a tap on a
 * similar item. Scroll and layout events go to the near-end hook, whose callback asks the similar
 * list for more through a ref.
 */
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { remoteConfigStore$ } from '@/core/state';
import { getProductImages } from '@/core/format';
import type { Product } from '@/core/types';
import { ConfirmDialogHost } from '@/platform/confirmDialog';
import { Footer } from '@/ui/atoms/Footer';
import { LoadingView } from '@/ui/atoms/LoadingView';
import { AppStatusBar } from '@/ui/atoms/StatusBar';
import { FloatingBackButton } from '@/ui/floating';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { ProductFlagIndicator } from '@/ui/product';
import { getFontFamily } from '@/ui/typography/fonts';

import { ImageContainer } from '../gallery/ImageContainer';
import { SimilarProducts, type SimilarProductsHandle } from '../similar/SimilarProducts';
import { DetailsCard } from './DetailsCard';
import { SpecificationBlock } from './SpecificationBlock';
import { StocksBlock } from './StocksBlock';
import { useNearEnd } from './useNearEnd';

export interface ProductDetailIndexProps {
  product: Product | null | undefined;
}

/**
 * With no history to go back to, for instance when the app was opened straight on this page, the
 * home route takes this one's place.
 */
const goBack = () => {
  if (router.canGoBack()) router.back();
  else router.replace('/');
};

/** The scrolling details of one product; a similar product tapped here takes its place. */
export function ProductDetailIndex({ product }: ProductDetailIndexProps) {
  const { styles } = useStyles(sheet);
  const insets = useSafeAreaInsets();
  // Holds the last prop seen, apart from the product on show. After a tap on a similar item the
  // two differ, yet the prop still equals this value, so the tapped item stays.
  const [given, setGiven] = useState(product);
  const [shown, setShown] = useState(product);
  // Read once at mount without subscribing, so a later change of the remote config does not reach
  // a page already open.
  const [returnPolicyUrl] = useState(
    () => remoteConfigStore$.aboutPageURLs.peek()?.RETURN_POLICY_URL ?? '',
  );
  const scroll = useRef<ScrollView>(null);
  const similar = useRef<SimilarProductsHandle>(null);
  const nearEnd = useNearEnd(() => similar.current?.showMore());

  // A newer record from the host (its fetch answered) replaces what is shown.
  if (product !== given) {
    // Setting state while drawing makes React draw again at once, before the children see the old
    // product. Storing the prop here makes the condition false on that next pass; without it the
    // component would loop.
    setGiven(product);
    setShown(product);
  }

  // This return must stay below the hooks, since their number and order may not change between
  // draws.
  if (!shown) return <LoadingView showGif />;

  // Goes back to the top, swaps the product and puts its id in the route's params, without opening
  // another page.
  const showSimilar = (item: Product) => {
    scroll.current?.scrollTo({ y: 0, animated: true });
    setShown(item);
    router.setParams({ id: String(item.id) });
  };

  // The gallery is keyed by the product's id, so a swap mounts a new one and nothing of the old
  // gallery's state is kept. The bottom padding is the inset plus 80: an inset of 34 gives 114.
  return (
    <View style={styles.fill} testID="product-detail-index">
      <AppStatusBar barStyle="dark-content" backgroundColor="transparent" />
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={nearEnd.onScroll}
        contentContainerStyle={{ paddingBottom: insets.bottom + 80 }}
      >
        <View>
          <ImageContainer key={shown.id} images={getProductImages(shown)} />
          <View style={styles.flags}>
            <ProductFlagIndicator productFlag={shown.productFlag ?? null} size={20} column />
          </View>
        </View>
        <SpecificationBlock product={shown} />
        <StocksBlock product={shown} />
        <DetailsCard product={shown} returnPolicyUrl={returnPolicyUrl} />
        <View onLayout={nearEnd.onBlockLayout}>
          <SimilarProducts
            ref={similar}
            product={shown}
            showTitle
            showFooter={false}
            onItemPress={showSimilar}
            onItemLongPress={showSimilar}
          />
        </View>
        <Footer />
      </ScrollView>
      {/* The pill lays itself over the bottom edge, above the safe-area inset. */}
      <FloatingBackButton onCartButtonPress={goBack} />
      {/* The web draws the add controls' removal question here. */}
      <ConfirmDialogHost fontFamily={getFontFamily('400')} boldFontFamily={getFontFamily('600')} />
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  fill: { flex: 1, backgroundColor: theme.colors.white },
  flags: { position: 'absolute', top: theme.spacing.s3, right: theme.spacing.s4 },
}));
