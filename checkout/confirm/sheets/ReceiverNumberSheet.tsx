/*
 * Asks for the mobile number of another receiver and keeps it in the cart. The field starts from
 * the stored number, and each edit passes through handlePhoneChange, so typed or pasted text is
 * reduced to at most ten digits before it reaches state. Save is disabled while a non-empty number
 * fails validation. Confirming writes the cart and then hands control to the caller; Cancel closes
 * the sheet and leaves the cart as it was.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { isValidPhoneNumber } from '@/core/device/phone';
import { cartState$ } from '@/core/state';
import { TranslatedButton } from '@/ui/button';
import { TextField } from '@/ui/fields';
import { useTranslation } from '@/core/i18n';
import { AppSheet } from '@/ui/sheet/AppSheet';
import type { AppSheetHandle } from '@/ui/sheet/types';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

import { handlePhoneChange } from './sheetRules';

export interface ReceiverNumberSheetProps {
  /**
   * Called after the cart holds the number, so a reader of the store sees the new value.
   */
  onConfirmed: () => void;
  /**
   * Takes no open flag, unlike the toggle of OptionSheetProps, and is called when the sheet
   * reports that it has closed.
   */
  toggle: () => void;
}

/** The mobile number of someone else who receives the order; empty means the user. */
export default function ReceiverNumberSheet({ onConfirmed, toggle }: ReceiverNumberSheetProps) {
  const { theme, styles } = useStyles(sheet);
  const { t } = useTranslation();
  const handle = useRef<AppSheetHandle>(null);
  // A null or undefined stored number becomes '', which keeps the text field controlled from the
  // first draw.
  const [number, setNumber] = useState(() => cartState$.receiverMobile.peek() ?? '');
  // An empty field is let through on purpose of the rule: saving it stores '' and so removes an
  // earlier receiver.
  const blocked = number !== '' && !isValidPhoneNumber(number);

  // The cart is written before the local field is emptied and before onConfirmed runs. No close is
  // requested here, so what happens to the sheet after saving is up to the caller.
  const confirm = () => {
    cartState$.receiverMobile.set(number.trim());
    setNumber('');
    onConfirmed();
  };

  return (
    <AppSheet ref={handle} height="60%" onClosed={toggle} testID="receiver-number-sheet">
      <View style={styles.body}>
        <TranslatedTypography
          i18nKey="order.deliveryReceiver.whoWillReceiveDelivery"
          variant="title-medium"
          fw="600"
        />
        <TranslatedTypography
          i18nKey="order.deliveryReceiver.whoWillReceiveDeliverySubtitle"
          color={theme.colors.text.secondary}
        />
        <TextField
          testID="receiver-number-input"
          value={number}
          onChangeText={(typed) => setNumber(handlePhoneChange(typed))}
          keyboardType="phone-pad"
          inputMode="tel"
          autoFocus
          insideModal
          placeholder={t('order.deliveryReceiver.enterMobileNumber')}
          inputStyle={styles.input}
          icon={<TranslatedTypography directText="🇳🇵" style={styles.flag} />}
        />
        <TranslatedButton
          i18nKey="order.saveReceiverNumberButton"
          variant="success"
          fullWidth
          rounded
          disabled={blocked}
          testID="receiver-number-save"
          onPress={confirm}
        />
        <TranslatedButton
          i18nKey="common.cancel"
          variant="gray"
          fullWidth
          rounded
          onPress={() => handle.current?.close()}
        />
      </View>
    </AppSheet>
  );
}

const sheet = createStyleSheet((theme) => ({
  body: { padding: theme.spacing.s4, gap: theme.spacing.s3 },
  input: { fontSize: 24, fontWeight: '600' },
  flag: { width: 24, height: 24, fontSize: 18, lineHeight: 24 },
}));
