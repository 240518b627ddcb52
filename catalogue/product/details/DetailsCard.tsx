/*
 * Draws a bordered card with the product's details table on top and, below a separator, the return
 * policy's title, text and a button. The button opens the address handed in by the parent, so the
 * card reads no configuration itself. It holds no state: what it shows follows from its props and
 * the theme.
 */
import { View } from 'react-native';

import type { Product } from '@/core/types';
import { openURL } from '@/platform/links';
import { Separator } from '@/ui/atoms/Separator';
import { TranslatedButton } from '@/ui/button';
import { Icon } from '@/ui/icons/Icon';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

import { ProductDetailsList } from './ProductDetailsList';

/**
 * The product goes unchanged to the details table, and the address is used when the button is
 * pressed, not while drawing.
 */
export interface DetailsCardProps {
  product: Product;
  returnPolicyUrl: string;
}

/** The details table and the return policy. */
export function DetailsCard({ product, returnPolicyUrl }: DetailsCardProps) {
  const { theme, styles } = useStyles(sheet);
  return (
    <View style={styles.card}>
      <ProductDetailsList product={product} />
      <Separator />
      <View style={styles.policy}>
        <TranslatedTypography i18nKey="shop.returnPolicyTitle" fw="600" />
        <TranslatedTypography
          i18nKey="shop.returnPolicyText"
          variant="body-small"
          color={theme.colors.text.secondary}
        />
        <TranslatedButton
          i18nKey="shop.readReturnPolicyButton"
          variant="transparent"
          compact
          iconRight={<Icon name="chevron-right" size={16} color={theme.colors.text.primary} />}
          onPress={() => void openURL(returnPolicyUrl)}
          testID="read-return-policy"
        />
      </View>
    </View>
  );
}

/**
 * In the policy block, flex-start keeps the button as wide as its content, where the default would
 * stretch it across the card.
 */
const sheet = createStyleSheet((theme) => ({
  card: {
    margin: theme.spacing.s4,
    padding: theme.spacing.s4,
    borderRadius: theme.borderRadius.lg,
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.background3,
    gap: theme.spacing.s2,
  },
  policy: { gap: theme.spacing.s2, alignItems: 'flex-start' },
}));
