import { memo } from 'react';
import { ActivityIndicator, Keyboard, Pressable, View } from 'react-native';

import { formatNumber } from '@/core/format';
import type { ServerCartItem } from '@/core/types';
import { showConfirmDialog } from '@/platform/confirmDialog';
import { Badge } from '@/ui/button';
import { useTranslation } from '@/ui/i18n';
import { Icon } from '@/ui/icons/Icon';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

import { isOverLimit } from './cartRules';
import { useQuantityStepper } from './useQuantityStepper';

const HIT = { top: 32, bottom: 32, left: 32, right: 32 };
const ICON = 18;

/** Minus, count and plus for one server line; it always shows the server's quantity. */
function CartQuantityStepperInner({ item }: { item: ServerCartItem }) {
  const { theme, styles } = useStyles(sheet);
  const { t } = useTranslation();
  const { pending, sending, updateDirection } = useQuantityStepper(item);
  const quantity = Number(item.quantity) || 0;
  const available = Number(item.availableQuantity) || 0;
  const plusDisabled = sending || !(quantity < available);
  const minusDisabled = sending || !(quantity > 0);

  const handleAdd = () => {
    updateDirection(quantity + 1);
    Keyboard.dismiss();
  };
  const handleRemove = () => {
    const next = Math.max(0, Math.min(quantity - 1, available));
    if (next > 0) {
      updateDirection(next);
      return;
    }
    showConfirmDialog({
      title: t('product.removeFromCartTitle'),
      message: t('product.removeFromCartSubtitle'),
      cancelText: t('product.removeFromCartNotNowButton'),
      confirmText: t('product.removeFromCartButton'),
      destructive: true,
      onConfirm: () => updateDirection(0),
    });
  };
  const handleRemoveAll = () => updateDirection(0);

  return (
    <View style={styles.column}>
      <View style={styles.pill} testID={`cart-stepper-${item.stockId}`}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="minus"
          testID="cart-stepper-minus"
          hitSlop={HIT}
          disabled={minusDisabled}
          onPress={handleRemove}
          onLongPress={handleRemoveAll}
          style={minusDisabled ? styles.dim : null}
        >
          <Icon name="minus" size={ICON} color={theme.colors.white} />
        </Pressable>
        <View style={styles.count}>
          <TranslatedTypography
            directText={formatNumber(quantity)}
            color={theme.colors.white}
            fw="600"
            variant="body-large"
          />
          {pending ? (
            <ActivityIndicator
              testID="cart-stepper-pending"
              size="small"
              color={theme.colors.white}
              style={styles.spinner}
            />
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="plus"
          testID="cart-stepper-plus"
          hitSlop={HIT}
          disabled={plusDisabled}
          onPress={handleAdd}
          style={plusDisabled ? styles.dim : null}
        >
          <Icon name="plus" size={ICON} color={theme.colors.white} />
        </Pressable>
      </View>
      {isOverLimit(item) ? (
        // Fixed English with plain digits in both languages.
        <Badge
          variant="outline"
          compact
          size="xs"
          label={`Only ${String(available)} left`}
          icon={<Icon name="arrow-up" size={12} color={theme.colors.text.primary} />}
        />
      ) : null}
    </View>
  );
}

export const CartQuantityStepper = memo(CartQuantityStepperInner);

const sheet = createStyleSheet((theme) => ({
  column: { alignItems: 'center', gap: theme.spacing.s1 },
  pill: {
    width: 120,
    height: 40,
    borderRadius: 24,
    backgroundColor: theme.colors.success.dark,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing.s3,
  },
  count: { minWidth: 32, alignItems: 'center', justifyContent: 'center' },
  spinner: { position: 'absolute' },
  dim: { opacity: 0.5 },
}));
