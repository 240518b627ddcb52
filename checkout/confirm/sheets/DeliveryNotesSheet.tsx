/*
 * Lets the customer write a note, or build one from quick notes, and stores it in the cart on
 * confirm. The text lives in local state while the sheet is open; typing, clearing and quick notes
 * all change that draft, and the button's label and the remaining quick notes are derived from it
 * on each render. Confirming writes the draft to the cart and then tells the parent.
 */
import { useState } from 'react';
import { Pressable, ScrollView, TextInput, View } from 'react-native';

import { isStringEmpty } from '@/core/device';
import { cartState$ } from '@/core/state';
import { Icon } from '@/ui/icons/Icon';
import { TranslatedButton } from '@/ui/button';
import { inputFace } from '@/ui/fields';
import { useTranslation } from '@/core/i18n';
import { AppSheet } from '@/ui/sheet/AppSheet';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

import { addQuickNote, getFilteredNotes, NOTE_MAX_LENGTH, notesButtonState } from './sheetRules';

export interface DeliveryNotesSheetProps {
  /**
   * Runs after the note is in the cart, so a handler that reads the cart finds the new text.
   */
  onNoteConfirmed: () => void;
  /**
   * Called when the sheet reports that it has closed; the confirm step leaves closing to
   * onNoteConfirmed.
   */
  toggle: () => void;
}

/** The note for the delivery person, with quick notes in the interface language. */
export default function DeliveryNotesSheet({ onNoteConfirmed, toggle }: DeliveryNotesSheetProps) {
  const { theme, styles } = useStyles(sheet);
  const { t, language } = useTranslation();
  // Seeded once from the cart without subscribing. Closing the sheet without confirming drops the
  // draft and leaves the stored note as it was.
  const [note, setNote] = useState(() => cartState$.deliveryNotes.peek() ?? '');
  // Two separate answers: hasNote picks the label and colour, while disabled blocks confirming. A
  // short text such as "abc" is blocked, but blanks alone may be confirmed as no note.
  const { hasNote, disabled } = notesButtonState(note);

  const confirm = () => {
    // A draft of three blanks is stored as "", while any other note is stored exactly as typed,
    // with its surrounding spaces and line breaks.
    cartState$.deliveryNotes.set(isStringEmpty(note) ? '' : note);
    onNoteConfirmed();
  };

  // Taps are let through while the keyboard is up, so a quick note can be added without dismissing
  // it first. Adding works on the current draft, not the one captured at render, so two fast taps
  // both count. The quick text is also the list key and must therefore be unique.
  return (
    <AppSheet height="90%" onClosed={toggle} testID="delivery-notes-sheet">
      <ScrollView
        style={styles.flex}
        contentContainerStyle={styles.body}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        <View>
          <TextInput
            testID="delivery-notes-input"
            value={note}
            onChangeText={setNote}
            multiline
            maxLength={NOTE_MAX_LENGTH}
            autoComplete="off"
            autoCorrect={false}
            placeholder={t('order.deliveryNotesPlaceholder')}
            placeholderTextColor={theme.colors.text.tertiary}
            textAlignVertical="top"
            style={[styles.input, inputFace]}
          />
          {note !== '' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="clear"
              testID="delivery-notes-clear"
              hitSlop={12}
              style={styles.clear}
              onPress={() => setNote('')}
            >
              <Icon name="x" size={18} color={theme.colors.text.secondary} />
            </Pressable>
          ) : null}
        </View>
        {getFilteredNotes(note, language).map((quick) => (
          <Pressable
            key={quick}
            accessibilityRole="button"
            style={styles.quick}
            onPress={() => setNote((current) => addQuickNote(current, quick))}
          >
            <Icon name="plus" size={16} color={theme.colors.success.dark} />
            <TranslatedTypography directText={quick} fw="600" style={styles.flex} />
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <TranslatedButton
          i18nKey={
            hasNote
              ? 'order.deliveryNotesSaveButton'
              : 'order.deliveryNotesContinueWithoutNoteButton'
          }
          variant={hasNote ? 'success' : 'gray'}
          fullWidth
          rounded
          disabled={disabled}
          testID="delivery-notes-confirm"
          onPress={confirm}
        />
      </View>
    </AppSheet>
  );
}

/**
 * The clear button is laid over the input's top right corner, so the input's right padding is set
 * apart from the rest to keep text from running under it. The flex style serves both the scroll
 * area, which pushes the footer down, and the quick-note text.
 */
const sheet = createStyleSheet((theme) => ({
  flex: { flex: 1 },
  body: { padding: theme.spacing.s4, gap: theme.spacing.s2 },
  input: {
    height: 100,
    borderWidth: 1,
    borderColor: theme.colors.background4,
    borderRadius: theme.borderRadius.md,
    padding: theme.spacing.s2,
    paddingRight: theme.spacing.s6,
    color: theme.colors.text.primary,
  },
  clear: { position: 'absolute', top: theme.spacing.s2, right: theme.spacing.s2 },
  quick: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.s2,
    paddingVertical: theme.spacing.s2,
  },
  footer: { padding: theme.spacing.s4 },
}));
