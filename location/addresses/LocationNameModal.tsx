/*
 * Asks for a short name for a new address and hands the trimmed text to the caller; it stores
 * nothing itself. The name lives in local state, filled once at mount and then changed by typing,
 * a preset tap or Save. Visibility belongs to the caller: Save and Cancel only call back, and the
 * dialog stays up until isVisible turns false or it is unmounted.
 */
import { useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  View,
} from 'react-native';

import { TranslatedButton } from '@/ui/button';
import { TextField } from '@/ui/fields';
import { isNepali, useTranslation } from '@/core/i18n';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography';

/** The longest name an address can be given. */
export const ADDRESS_NAME_MAX_LENGTH = 20;

/**
 * Order matters: the first entry of each list is also the name the field starts with for a first
 * address, so moving entries changes that default. Both lists name the same places in the same
 * order.
 */
export const ADDRESS_NAME_PRESETS = {
  en: ['My House', 'My Office', 'My Shop', 'My School', 'My Restaurant', 'My Sasurali'],
  ne: ['मेरो घर', 'मेरो अफिस', 'मेरो पसल', 'मेरो स्कूल', 'मेरो रेष्टुरेन्ट', 'मेरो ससुराली'],
} as const;

/** The preset names in the interface language. */
export function addressNamePresets(): readonly string[] {
  // Any interface language other than Nepali gets the English names.
  return isNepali() ? ADDRESS_NAME_PRESETS.ne : ADDRESS_NAME_PRESETS.en;
}

export interface LocationNameModalProps {
  /**
   * Hiding and showing a mounted dialog keeps its state, so the starting name is not worked out
   * again. Mount it afresh for that.
   */
  isVisible: boolean;
  /** 0 starts the field with the first preset; any other number with `displayName`. */
  existingAddressesCount: number;
  /**
   * Used only when there are saved addresses; without it the field starts empty and Save is
   * disabled.
   */
  displayName?: string;
  /**
   * Only shown in the subtitle. It is not handed back with the name, so the caller must keep the
   * point it belongs to.
   */
  address?: string;
  /**
   * Receives a name without surrounding blanks, and is not called for an empty one.
   */
  onSubmit: (name: string) => void;
  /**
   * Without it there is no Cancel button, and a system request to close does nothing.
   */
  onClose?: () => void;
}

/** The naming dialog of a new address: a short name, six presets, Save and Cancel. */
export function LocationNameModal({
  isVisible,
  existingAddressesCount,
  displayName,
  address,
  onSubmit,
  onClose,
}: LocationNameModalProps) {
  const { t } = useTranslation();
  const { theme, styles } = useStyles(sheet);
  // Chosen by the language when the dialog is first shown.
  const [presets] = useState(addressNamePresets);
  // The initialiser runs only at mount, so a count that changes later does not overwrite what the
  // user typed. In English a count of 0 starts with "My House"; a count of 2 without a display
  // name starts with "".
  const [name, setName] = useState(() =>
    existingAddressesCount === 0 ? (presets[0] ?? '') : (displayName ?? ''),
  );

  // Worked out on every render and shared by the disabled state and by save, so the two cannot
  // disagree: "   " disables the button and "  Gym  " is sent as "Gym".
  const trimmed = name.trim();
  // Clearing the field does not affect what is sent, because trimmed was fixed by this render. The
  // reset comes first so that the old name is gone if the caller keeps the dialog mounted.
  const save = () => {
    if (!trimmed) return;
    setName('');
    onSubmit(trimmed);
  };

  // The cut in onChangeText holds the limit even where the native maxLength is not applied. The
  // outer Pressable is not accessible, since otherwise a screen reader would treat the whole card
  // as one element. Taps marked as "handled" let a preset react at the first touch while the
  // keyboard is up, instead of only closing it.
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={() => onClose?.()}>
      <KeyboardAvoidingView
        style={styles.backdrop}
        behavior={Platform.OS === 'web' ? undefined : 'height'}
      >
        <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.card} testID="location-name-modal">
            <TranslatedTypography
              i18nKey="location.saveAddressTitle"
              variant="title-large"
              fw="800"
            />
            <TranslatedTypography
              i18nKey="location.saveAddressSubtitle"
              values={{ address: address ?? '' }}
              variant="body-medium"
              fw="600"
              color={theme.colors.text.primary2}
              style={styles.subtitle}
            />
            <TextField
              testID="location-name-input"
              value={name}
              onChangeText={(text) => setName(text.slice(0, ADDRESS_NAME_MAX_LENGTH))}
              maxLength={ADDRESS_NAME_MAX_LENGTH}
              autoFocus
              autoCapitalize="words"
              placeholder={t('pickDeliveryAddress.addNewAddressPlaceholder')}
              inputStyle={styles.input}
              insideModal
            />
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={styles.presets}
            >
              {presets.map((preset) => (
                <TranslatedButton
                  key={preset}
                  directText={preset}
                  variant="successInput"
                  size="sm"
                  rounded
                  fw="600"
                  onPress={() => setName(preset)}
                />
              ))}
            </ScrollView>
            <TranslatedButton
              testID="location-name-save"
              i18nKey="location.saveAddressButton"
              variant="success"
              fullWidth
              disabled={!trimmed}
              onPress={save}
            />
            {onClose ? (
              <TranslatedButton i18nKey="common.cancel" variant="link" onPress={onClose} />
            ) : null}
          </View>
        </Pressable>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The fill covers the whole backdrop, so a tap beside the card closes the keyboard but not the
 * dialog.
 */
const sheet = createStyleSheet((theme) => ({
  backdrop: { flex: 1, backgroundColor: theme.colors.dark_80 },
  fill: { flex: 1, alignItems: 'center', paddingTop: theme.spacing.s24 },
  card: {
    width: '90%',
    backgroundColor: theme.colors.white,
    borderRadius: theme.borderRadius.xl,
    padding: theme.spacing.s4,
    gap: theme.spacing.s3,
  },
  subtitle: { marginBottom: theme.spacing.s2 },
  input: { fontSize: 20, fontWeight: '600' },
  presets: { gap: theme.spacing.s2, paddingVertical: theme.spacing.s1 },
}));
