/*
 * Lets the user pick one of three payment methods and rebuilds the temporary order with the pick.
 * The choice starts from the cart's payment method and stays in local state while buttons are
 * pressed, so the store changes on Save alone. Save writes the store, closes the sheet, clears the
 * page's open flag and then asks for a new order. Cancel closes the sheet without touching the
 * store or the order.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { PAYMENT_METHOD, type PaymentMethod } from '@/core/enums';
import { cartState$ } from '@/core/state';
import { TranslatedButton } from '@/ui/button';
import { Icon, type IconName } from '@/ui/icons/Icon';
import { AppSheet } from '@/ui/sheet/AppSheet';
import type { AppSheetHandle } from '@/ui/sheet/types';
import { useAppTheme } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

import { CANCEL_CLOSE_DELAY_MS, type OptionSheetProps, sheetStyles } from './sheetParts';

/**
 * The buttons are drawn in this order. The wallet entry takes its label from the QR key, so label
 * keys do not always match the method's name.
 */
const METHODS: { method: PaymentMethod; key: string; icon: IconName }[] = [
  { method: PAYMENT_METHOD.CASH, key: 'paymentMethod.CASH', icon: 'check' },
  { method: PAYMENT_METHOD.WALLET, key: 'paymentMethod.QR', icon: 'smartphone' },
  { method: PAYMENT_METHOD.CARD, key: 'paymentMethod.CARD', icon: 'credit-card' },
];

/** Cash, QR wallet or card; Save stores the choice and prices a new temporary order. */
export default function PaymentMethodSheet({ toggle, refreshOrder }: OptionSheetProps) {
  const theme = useAppTheme();
  const sheet = useRef<AppSheetHandle>(null);
  // The initializer peeks once on mount: later changes of the cart's payment method neither redraw
  // this sheet nor replace an unsaved choice.
  const [choice, setChoice] = useState<PaymentMethod>(() => cartState$.paymentMethod.peek());

  // The store must be set before refreshOrder runs, because useTempOrder's refresh reads the
  // payment method back from cartState$ rather than receiving it as an argument. Called earlier,
  // it would price the order with the old method.
  const save = () => {
    cartState$.paymentMethod.set(choice);
    sheet.current?.close();
    toggle(false);
    refreshOrder();
  };
  // The open flag is cleared CANCEL_CLOSE_DELAY_MS (100 ms) after close is called, so the sheet
  // stays mounted for that time if the page mounts it by that flag.
  const cancel = () => {
    sheet.current?.close();
    setTimeout(() => toggle(false), CANCEL_CLOSE_DELAY_MS);
  };

  // The sheet's own onClosed also clears the flag, which covers closings that go through neither
  // button; after Save or Cancel it merely asks for false again.
  return (
    <AppSheet ref={sheet} onClosed={() => toggle(false)} testID="payment-method-sheet">
      <View style={sheetStyles.body}>
        <TranslatedTypography i18nKey="order.paymentMethodTitle" variant="title-medium" fw="600" />
        <TranslatedTypography
          i18nKey="order.paymentMethodSubtitle"
          color={theme.colors.text.secondary}
        />
        <View style={sheetStyles.row}>
          {METHODS.map(({ method, key, icon }) => {
            const chosen = method === choice;
            return (
              <View key={method} style={sheetStyles.option}>
                <TranslatedButton
                  i18nKey={key}
                  size="sm"
                  rounded
                  variant={chosen ? 'success' : 'successOutline'}
                  accessibilityState={{ selected: chosen }}
                  testID={`payment-${method}`}
                  icon={
                    <Icon
                      name={icon}
                      size={16}
                      color={chosen ? theme.colors.white : theme.colors.success.dark}
                    />
                  }
                  onPress={() => setChoice(method)}
                />
                {method === PAYMENT_METHOD.WALLET ? (
                  <TranslatedTypography
                    i18nKey="order.noExtraCharges"
                    variant="body-small"
                    textAlign="center"
                    color={theme.colors.success.dark}
                  />
                ) : null}
              </View>
            );
          })}
        </View>
        <TranslatedButton
          i18nKey="buttons.save"
          variant="success"
          fullWidth
          rounded
          onPress={save}
        />
        <TranslatedButton
          i18nKey="buttons.cancel"
          variant="gray"
          fullWidth
          rounded
          onPress={cancel}
        />
      </View>
    </AppSheet>
  );
}
