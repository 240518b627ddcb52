/*
 * Draws a share icon that, when pressed, builds a product link through `productShareMessage` and
 * passes the text to `shareText`. The id is checked at the press, so the button is drawn for an
 * unusable id too and then shares nothing.
 */
import { useLocalSearchParams } from 'expo-router';
import { Pressable } from 'react-native';

import { shareText } from '@/platform/share';
import { Icon } from '@/ui/icons/Icon';
import { hapticFeedback } from '@/ui/feedback/haptics';
import { useTranslation } from '@/core/i18n';
import { useAppTheme } from '@/ui/theme';

import { productShareMessage } from './shareLink';

export interface ShareButtonProps {
  /** Without it (or with 0) the open route's `id` is shared. */
  productId?: number | null;
  size?: number;
}

/** The header's share control: hands the product's link to the system's share sheet. */
export function ShareButton({ productId, size = 24 }: ShareButtonProps) {
  const { id: routeId } = useLocalSearchParams<{ id?: string }>();
  const { t } = useTranslation();
  const theme = useAppTheme();

  const shareProduct = () => {
    hapticFeedback();
    // `||` and not `??`, so an id of 0 also gives way to the route: 0 with the route id "45"
    // shares product 45.
    const message = productShareMessage(productId || routeId);
    if (message) void shareText(message);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('product.shareProduct')}
      testID="share-product"
      hitSlop={32}
      onPress={shareProduct}
    >
      <Icon name="share-2" size={size} color={theme.colors.text.primary} />
    </Pressable>
  );
}
