/*
 * Lets the customer switch an order between personal and business. A tap on a row changes only the
 * local choice; Save either stores it and has the order rebuilt, or, for business without a PAN,
 * asks whether to go and fill in the business details. The parent's toggle unmounts the sheet,
 * while the handle asks the sheet itself to close.
 */
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { ORDER_CUSTOMER_TYPE, type OrderCustomerType } from '@/core/enums';
import { userStore$ } from '@/core/state';
import { showConfirmDialog } from '@/platform/confirmDialog';
import { Icon } from '@/ui/icons/Icon';
import { TranslatedButton } from '@/ui/button';
import { useTranslation } from '@/core/i18n';
import { AppSheet } from '@/ui/sheet/AppSheet';
import type { AppSheetHandle } from '@/ui/sheet/types';
import { useAppTheme } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

import { type OptionSheetProps, sheetStyles } from './sheetParts';

/**
 * Sets the order of the rows; each value also completes the translation key of its label.
 */
const TYPES: OrderCustomerType[] = [ORDER_CUSTOMER_TYPE.PERSONAL, ORDER_CUSTOMER_TYPE.BUSINESS];

export default function OrderTypeSheet({
  initial,
  hasPan,
  toggle,
  refreshOrder,
}: OptionSheetProps & { initial: OrderCustomerType; hasPan: boolean }) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const handle = useRef<AppSheetHandle>(null);
  // The initial type only seeds this state, so a later change of the prop does not move the
  // selection.
  const [choice, setChoice] = useState<OrderCustomerType>(initial);

  const saveOrderCustomerType = (type: OrderCustomerType) => {
    if (type === ORDER_CUSTOMER_TYPE.PERSONAL || hasPan) {
      // Stored before refreshOrder runs, so that a rebuild reading the store sees the new type.
      // There is no comparison with the initial type: saving an unchanged choice refreshes too.
      userStore$.orderCustomerType.set(type);
      handle.current?.close();
      // The sheet's onClosed may report the same thing again; setting the parent's flag to false
      // twice changes nothing.
      toggle(false);
      refreshOrder();
      return;
    }
    // Reached only for business without a PAN. The store is untouched and the sheet stays open
    // behind the dialog, so declining leaves the customer with the same choice on screen.
    showConfirmDialog({
      title: t('order.orderType.businessPanMissingTitle'),
      message: t('order.orderType.businessPanMissingSubtitle'),
      cancelText: t('buttons.cancel'),
      confirmText: t('order.orderType.businessPanMissingButton'),
      onConfirm: () => {
        handle.current?.close();
        toggle(false);
        // The sheet is closed before the page changes, and redirectTo names confirmorder as the
        // place to return to.
        router.push('/businessinfo?redirectTo=confirmorder');
      },
    });
  };

  // Cancel only asks the sheet to close; the parent is told through onClosed, and the unsaved
  // choice is lost.
  return (
    <AppSheet ref={handle} onClosed={() => toggle(false)} testID="order-type-sheet">
      <View style={sheetStyles.body}>
        <TranslatedTypography i18nKey="order.orderType.title" variant="title-medium" fw="600" />
        <TranslatedTypography
          i18nKey="order.orderType.subtitle"
          color={theme.colors.text.secondary}
        />
        {TYPES.map((type) => (
          <Pressable
            key={type}
            accessibilityRole="radio"
            accessibilityState={{ selected: choice === type }}
            style={{ flexDirection: 'row', gap: 8, alignItems: 'center', paddingVertical: 8 }}
            onPress={() => setChoice(type)}
          >
            <Icon
              name={choice === type ? 'check-circle' : 'circle'}
              size={20}
              color={theme.colors.success.dark}
            />
            <TranslatedTypography i18nKey={`order.orderType.${type}`} fw="600" />
          </Pressable>
        ))}
        <TranslatedButton
          i18nKey="buttons.save"
          variant="success"
          fullWidth
          rounded
          onPress={() => saveOrderCustomerType(choice)}
        />
        <TranslatedButton
          i18nKey="buttons.cancel"
          variant="gray"
          fullWidth
          rounded
          onPress={() => handle.current?.close()}
        />
      </View>
    </AppSheet>
  );
}
