/*
 * Draws a titled table with one line for each row that detailRows makes from the product, label on
 * the left and value on the right. Which rows exist and what they say is decided there; this
 * component does the layout.
 */
import { Fragment, memo } from 'react';
import { View } from 'react-native';

import type { Product } from '@/core/types';
import { Separator } from '@/ui/atoms/Separator';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

import { detailRows } from './detailRows';

/**
 * Only four fields are asked for, and each may be absent, as may the product itself; it is handed
 * to detailRows as it comes.
 */
export interface ProductDetailsListProps {
  product: Partial<Pick<Product, 'brand' | 'packOf' | 'size' | 'type'>> | null | undefined;
}

/** The table of a product's brand, pack, size and type. */
function ProductDetailsListInner({ product }: ProductDetailsListProps) {
  const { styles } = useStyles(sheet);
  return (
    <View testID="product-details-list">
      <TranslatedTypography i18nKey="product.detailTitle" variant="title-medium" fw="600" />
      <Separator />
      {detailRows(product).map((row, i) => (
        <Fragment key={row.labelKey}>
          {i > 0 ? <Separator /> : null}
          <View style={styles.row} testID={row.labelKey}>
            <TranslatedTypography i18nKey={row.labelKey} numberOfLines={1} style={styles.half} />
            <TranslatedTypography
              directText={row.value}
              numberOfLines={1}
              textAlign="right"
              fw="600"
              style={styles.half}
            />
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The memo compares the product by reference, so a product changed in place would not redraw the
 * table.
 */
export const ProductDetailsList = memo(ProductDetailsListInner);

/**
 * Label and value share the width equally, which lines the values up from row to row.
 */
const sheet = createStyleSheet((theme) => ({
  row: { flexDirection: 'row', paddingVertical: theme.spacing.s3, gap: theme.spacing.s2 },
  half: { flex: 1 },
}));
