import { ScrollView } from 'react-native';

import type { Product } from '@/core/types';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography';

/** The found product, until the product page's details view can be shown here. */
export default function ScannedProduct({ product }: { product: Product }) {
  const { styles } = useStyles(sheet);
  return (
    <ScrollView testID="scanned-product" contentContainerStyle={styles.content}>
      <TranslatedTypography
        directText={typeof product.name === 'string' ? product.name : ''}
        variant="title-large"
        fw="600"
      />
    </ScrollView>
  );
}

const sheet = createStyleSheet((theme) => ({
  content: { padding: theme.spacing.s4, backgroundColor: theme.colors.white, flexGrow: 1 },
}));
