/*
 * Draws the heading of the product page: the name and the save button side by side, with the row
 * of facts beneath.
 */
import { View } from 'react-native';

import { SaveForLaterButton } from '@/catalogue/kit';
import type { Product } from '@/core/types';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

import { ProductFacts } from './ProductFacts';

/** The product's name with the save button, then its pack, size and type. */
export function SpecificationBlock({ product }: { product: Product }) {
  const { styles } = useStyles(sheet);
  // A name that is not a string is drawn as empty text, and the favourite state counts only when
  // strictly true, so an incomplete record still draws.
  return (
    <View style={styles.block}>
      <View style={styles.nameRow}>
        <TranslatedTypography
          directText={typeof product.name === 'string' ? product.name : ''}
          variant="title-large"
          fw="600"
          style={styles.name}
          testID="product-name"
        />
        <SaveForLaterButton
          productId={product.id}
          buttonSize={24}
          isFavorite={product.isFavorite === true}
        />
      </View>
      <ProductFacts product={product} />
    </View>
  );
}

/**
 * The name takes the width left beside the button, so a long one wraps instead of pushing the
 * button out.
 */
const sheet = createStyleSheet((theme) => ({
  block: { padding: theme.spacing.s4, gap: theme.spacing.s2 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start', gap: theme.spacing.s3 },
  name: { flex: 1 },
}));
