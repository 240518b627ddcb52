/*
 * Draws a wrapping row of short facts about a product, leaving out each one that has no usable
 * value. The pack goes through packCount and a translated label, while size and type are shown as
 * given.
 */
import { View } from 'react-native';

import { formatNumber } from '@/core/format';
import type { Product } from '@/core/types';
import { Icon } from '@/ui/icons/Icon';
import { Badge } from '@/ui/button';
import { useTranslation } from '@/core/i18n';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

import { packCount } from '../productRules';

/**
 * Turns blank strings and values that are not strings into null. The trim is just for the test: '
 * 1 kg ' comes back with its spaces.
 */
const text = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : null);

/** The product's pack badge, size and type in one row, each only when it has one. */
export function ProductFacts({ product }: { product: Pick<Product, 'packOf' | 'size' | 'type'> }) {
  const { t } = useTranslation();
  const { theme, styles } = useStyles(sheet);
  // Null is the sign for no badge, so the check below compares with null instead of testing for
  // truth.
  const pack = packCount(product.packOf);
  const size = text(product.size);
  const type = text(product.type);
  return (
    <View style={styles.facts}>
      {pack !== null ? (
        <Badge
          variant="gray"
          icon={<Icon name="package" size={12} color={theme.colors.text.primary2} />}
          label={t('product.packOfNumber', { number: formatNumber(pack) })}
          testID="pack-badge"
        />
      ) : null}
      {size ? <TranslatedTypography directText={size} color={theme.colors.text.secondary} /> : null}
      {type ? <TranslatedTypography directText={type} color={theme.colors.text.secondary} /> : null}
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  facts: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: theme.spacing.s3 },
}));
