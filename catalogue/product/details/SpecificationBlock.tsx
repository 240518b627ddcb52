import Feather from '@expo/vector-icons/Feather';
import { View } from 'react-native';

import { SaveForLaterButton } from '@/catalogue/kit';
import { formatNumber } from '@/core/format';
import type { Product } from '@/core/types';
import { Badge } from '@/ui/button';
import { useTranslation } from '@/ui/i18n';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

import { packCount } from '../productRules';

const text = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : null);

/** The product's name with the save button, then its pack, size and type. */
export function SpecificationBlock({ product }: { product: Product }) {
  const { t } = useTranslation();
  const { theme, styles } = useStyles(sheet);
  const pack = packCount(product.packOf);
  const size = text(product.size);
  const type = text(product.type);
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
      <View style={styles.facts}>
        {pack !== null ? (
          <Badge
            variant="gray"
            icon={<Feather name="package" size={12} color={theme.colors.text.primary2} />}
            label={t('product.packOfNumber', { number: formatNumber(pack) })}
            testID="pack-badge"
          />
        ) : null}
        {size ? (
          <TranslatedTypography directText={size} color={theme.colors.text.secondary} />
        ) : null}
        {type ? (
          <TranslatedTypography directText={type} color={theme.colors.text.secondary} />
        ) : null}
      </View>
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  block: { padding: theme.spacing.s4, gap: theme.spacing.s2 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start', gap: theme.spacing.s3 },
  name: { flex: 1 },
  facts: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: theme.spacing.s3 },
}));
