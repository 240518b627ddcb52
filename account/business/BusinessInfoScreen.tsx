/*
 * Draws the business details form and the header's Remove button. State, the registry lookup and
 * the writes live in `useBusinessInfo`; the screen passes typed text to its handlers and shows the
 * form it returns. Name, address and Update appear while `detailsShown` is true, Remove while a
 * PAN is stored. The return key leads from the PAN to its confirmation, then to the name and the
 * address, where it saves; with the details hidden it ends at the confirmation.
 */
import { Stack } from 'expo-router';
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, View, type TextInput } from 'react-native';

import { showConfirmDialog } from '@/platform/confirmDialog';
import { TranslatedButton } from '@/ui/button/TranslatedButton';
import { TextField } from '@/ui/fields/TextField';
import { useTranslation } from '@/core/i18n';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

import { columnSheet } from '../shared/AccountColumn';
import { PAN_LENGTH } from './panLookup';
import { useBusinessInfo } from './useBusinessInfo';

/** The business details that invoices carry: the PAN, looked up in the registry, name and address. */
export function BusinessInfoScreen() {
  const { t } = useTranslation();
  const { theme, styles } = useStyles(sheet);
  const { styles: column } = useStyles(columnSheet);
  // `nameField` comes from the hook because the hook itself focuses that field after a lookup; the
  // two refs below serve the return key alone.
  const {
    form,
    nameField,
    lookupRunning,
    match,
    complete,
    detailsShown,
    canRemove,
    handlePanChange,
    handleConfirmPanChange,
    setName,
    setAddress,
    onSave,
    removeBusinessInfo,
  } = useBusinessInfo();
  const confirmField = useRef<TextInput>(null);
  const addressField = useRef<TextInput>(null);

  // The mismatch message waits until something is typed in the confirmation: a blank one shows
  // none, while "1234" against "123456789" does. Update is disabled unless the PANs match and the
  // form is complete, but the address field's done key calls `onSave` in whatever state the form
  // is, so `onSave` has to check both again. Handled taps get through while the keyboard is open,
  // so Update works at the first press.
  return (
    <>
      <RemoveInHeader shown={canRemove} onRemove={removeBusinessInfo} />
      <ScrollView
        style={column.screen}
        contentContainerStyle={[column.column, styles.content]}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        testID="business-info-screen"
      >
        <TextField
          value={form.pan}
          onChangeText={handlePanChange}
          placeholder={t('settings.businessInfo.panNumberPlaceholder')}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={PAN_LENGTH}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => confirmField.current?.focus()}
          testID="business-pan"
        />
        <TextField
          ref={confirmField}
          value={form.confirmation}
          onChangeText={handleConfirmPanChange}
          placeholder={t('settings.businessInfo.confirmPanNumberPlaceholder')}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={PAN_LENGTH}
          error={
            form.confirmation !== '' && !match
              ? t('settings.businessInfo.panNotMatchMessage')
              : undefined
          }
          returnKeyType={detailsShown ? 'next' : 'done'}
          submitBehavior={detailsShown ? 'submit' : 'blurAndSubmit'}
          onSubmitEditing={() => {
            // Without the details the name field is not mounted; the key then reads "done" and
            // just leaves the field.
            if (detailsShown) nameField.current?.focus();
          }}
          testID="business-pan-confirm"
        />
        {lookupRunning ? (
          <ActivityIndicator
            size="small"
            color={theme.colors.primary.base}
            testID="business-lookup-spinner"
          />
        ) : null}
        {detailsShown ? (
          <>
            <TextField
              ref={nameField}
              value={form.name}
              onChangeText={setName}
              placeholder={t('settings.businessInfo.businessNamePlaceholder')}
              maxLength={50}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => addressField.current?.focus()}
              testID="business-name"
            />
            <TextField
              ref={addressField}
              value={form.address}
              onChangeText={setAddress}
              placeholder={t('settings.businessInfo.businessAddressPlaceholder')}
              maxLength={100}
              returnKeyType="done"
              onSubmitEditing={() => void onSave()}
              testID="business-address"
            />
            <TranslatedButton
              i18nKey="settings.businessInfo.updateButton"
              variant="success"
              fullWidth
              disabled={!(match && complete)}
              onPress={() => void onSave()}
              testID="business-update"
            />
          </>
        ) : null}
        <View style={styles.note}>
          <TranslatedTypography
            i18nKey="settings.businessInfo.disclaimer"
            variant="body-small"
            color={theme.colors.text.secondary}
          />
        </View>
      </ScrollView>
    </>
  );
}

/**
 * The header's Remove button, which asks before it removes. The title is centred, so both sides of the header keep the button's
 * width and a long title shortens between them instead of running under the button.
 */
function RemoveInHeader({ shown, onRemove }: { shown: boolean; onRemove: () => Promise<void> }) {
  const { t } = useTranslation();
  const { theme, styles } = useStyles(sheet);
  // Nothing is sent at the press: the profile is written when the dialog calls `onConfirm`.
  const confirmRemoval = () =>
    showConfirmDialog({
      title: t('settings.businessInfo.removeConfirmTitle'),
      message: t('settings.businessInfo.removeConfirmMessage'),
      cancelText: t('settings.businessInfo.doNotRemoveButton'),
      confirmText: t('settings.businessInfo.removeButton'),
      destructive: true,
      onConfirm: () => void onRemove(),
    });
  // The width that one side of the header needs, 0 until the button has been laid out.
  const [side, setSide] = useState(0);
  // No width is set while the button is hidden or not yet measured. A button 80.4 wide with a
  // spacing of 16 gives 97, the 96.4 being rounded up so that the fraction does not cut it short.
  const sides = shown && side > 0 ? { flexBasis: side } : undefined;
  // The web draws the stack's header in script and reads these container styles; the phones'
  // native header keeps its title clear of its buttons by itself and has no such options.
  const webSides = {
    headerLeftContainerStyle: sides,
    headerRightContainerStyle: sides,
    headerTitleContainerStyle: shown ? { flexShrink: 1 } : undefined,
  } as object;
  // `Stack.Screen` rendered inside a screen sets that screen's own header options, so a change of
  // `shown` or of the measured side reaches the header from here.
  return (
    <Stack.Screen
      options={{
        ...webSides,
        // The wrapper's margin is not part of its measured width, which is why the layout handler
        // adds `theme.spacing.s4` to it.
        headerRight: () =>
          shown ? (
            // Inset from the edge as the back button is on the left.
            <View
              style={styles.headerRight}
              onLayout={(event) =>
                setSide(Math.ceil(event.nativeEvent.layout.width + theme.spacing.s4))
              }
            >
              <TranslatedButton
                i18nKey="settings.businessInfo.removeButton"
                variant="neutral"
                size="sm"
                rounded
                onPress={confirmRemoval}
                testID="business-remove"
              />
            </View>
          ) : null,
      }}
    />
  );
}

/**
 * `headerRight` uses the same spacing that the layout handler adds to the button's width; change
 * the two together.
 */
const sheet = createStyleSheet((theme) => ({
  content: {
    paddingBottom: theme.spacing.s4 + 50,
    gap: theme.spacing.s3,
  },
  note: { marginTop: theme.spacing.s2 },
  headerRight: { marginRight: theme.spacing.s4 },
}));
