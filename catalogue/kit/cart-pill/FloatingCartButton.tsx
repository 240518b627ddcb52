/*
 * Shows the floating cart pill and opens the cart when it is pressed. The cart hook supplies
 * lines, count, visibility and border state; this code adds the translated label, the count with
 * its chevron and the press action, then hands everything to the shared floating pill. The
 * exported button is the same component with the real device settings filled in, while tests can
 * pass their own.
 */
import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { formatNumber } from '@/core/format';
import { Icon } from '@/ui/icons/Icon';
import { hapticFeedback } from '@/ui/feedback/haptics';
import { FloatingPill } from '@/ui/floating/FloatingPill';
import { PILL_DEVICE, type PillDevice } from '@/ui/floating/pillDevice';
import { usePillCart } from '@/ui/floating/usePillCart';
import { useTranslation } from '@/core/i18n';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

export interface FloatingCartButtonProps {
  /** Adds room below the pill. */
  isSolo?: boolean;
  /** Open the cart by replacing the current route rather than pushing it. */
  replace?: boolean;
  /** Called instead of opening the cart. */
  onCartButtonPress?: () => void;
}

/** The home tab's cart pill: the latest lines, the item count and the free-delivery border. */
export function CartPill({
  isSolo,
  replace = false,
  onCartButtonPress,
  ...device
}: FloatingCartButtonProps & PillDevice) {
  const { theme, styles } = useStyles(sheet);
  const router = useRouter();
  const { t } = useTranslation();
  const { lines, count, visible, freeDelivery, pathname } = usePillCart();
  // Must stay below the hooks: the pill comes and goes with the cart, and React needs the same
  // hooks to run on every render.
  if (!visible) return null;

  // A caller's handler wins over replace, and then no navigation happens here; the haptic feedback
  // comes first in all three cases.
  const goToCart = () => {
    hapticFeedback();
    if (onCartButtonPress) onCartButtonPress();
    else if (replace) router.replace('/cart');
    else router.push('/cart');
  };
  // The formatted count goes into the texts only. Choosing singular or plural uses the raw number,
  // because formatted digits depend on the language.
  const shownCount = { count: formatNumber(count) };

  return (
    <FloatingPill
      {...device}
      variant="cart"
      lines={lines}
      freeDelivery={freeDelivery}
      pathname={pathname}
      isSolo={isSolo}
      onPress={goToCart}
      label={t(count === 1 ? 'cart.cartPillSingular' : 'cart.cartPillPlural', shownCount)}
      trail={
        <View style={styles.count}>
          <TranslatedTypography
            directText={t(
              count === 1 ? 'cart.buyItemsButtonSingular' : 'cart.buyItemsButtonPlural',
              shownCount,
            )}
            variant={device.lowEnd ? 'label-large' : 'body-medium'}
            fw="600"
            color={theme.colors.white}
            textAlign="right"
            numberOfLines={device.lowEnd ? undefined : 1}
            allowFontScaling={device.lowEnd ? undefined : false}
          />
          <Icon name="chevron-right" size={24} color={theme.colors.white} />
        </View>
      }
    />
  );
}

export function FloatingCartButton(props: FloatingCartButtonProps) {
  // The device settings are spread last, so they win over a prop of the same name.
  return <CartPill {...props} {...PILL_DEVICE} />;
}

export default FloatingCartButton;

const sheet = createStyleSheet((theme) => ({
  count: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.s1 },
}));
