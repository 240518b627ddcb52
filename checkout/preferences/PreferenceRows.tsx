/*
 * Draws two pressable rows, the receiver's number and the delivery notes, from the shared cart and
 * user state. Both read that state through use$, so a change made elsewhere redraws them without
 * new props. Editing itself is left to the caller through onEditPress.
 */
import { use$ } from '@legendapp/state/react';
import { Pressable, View } from 'react-native';

import { cartState$, userStore$ } from '@/core/state';
import { Icon } from '@/ui/icons/Icon';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

export interface PreferenceRowProps {
  onEditPress?: () => void;
  /**
   * False disables the press but leaves the edit icon and its label in place.
   */
  isEditable?: boolean;
}

/** The number that receives the order: the chosen receiver's, else the user's own. */
export function ReceiverNumberRow({ onEditPress, isEditable = true }: PreferenceRowProps) {
  const { theme, styles } = useStyles(sheet);
  const receiver = use$(cartState$.receiverMobile);
  // The function form tracks the profile for redraws while the optional chaining copes with there
  // being none.
  const phone = use$(() => userStore$.profile.get()?.phone);
  // Uses || rather than ??, because a cleared receiver is an empty string and must fall through to
  // the profile's phone.
  const shown = receiver || phone || '';
  // With neither number the row is left out. The return stands after the hooks, since React needs
  // the same hooks to run on each render.
  if (shown === '') return null;
  return (
    <Pressable style={styles.row} onPress={onEditPress} disabled={!isEditable}>
      <Icon name="smartphone" size={20} color={theme.colors.success.dark} />
      <TranslatedTypography directText={shown} fw="600" style={styles.flex} />
      <Icon name="edit-2" size={14} color={theme.colors.text.primary} />
      <TranslatedTypography i18nKey="order.receiverNumberChangeButton" variant="body-small" />
    </Pressable>
  );
}

/** The delivery notes, or an offer to add some. */
export function DeliveryNotesRow({ onEditPress, isEditable = true }: PreferenceRowProps) {
  const { theme, styles } = useStyles(sheet);
  // Null and undefined become an empty string, so the check below needs only one comparison.
  const notes = use$(cartState$.deliveryNotes) ?? '';
  // Shared by both layouts below, the one without notes and the one with them.
  const icon = <Icon name="file-text" size={20} color={theme.colors.success.dark} />;
  if (notes === '') {
    return (
      <Pressable style={styles.row} onPress={onEditPress} disabled={!isEditable}>
        {icon}
        <TranslatedTypography i18nKey="order.deliveryNotesTitle" fw="600" style={styles.flex} />
        <Icon name="edit-2" size={14} color={theme.colors.text.primary} />
        <TranslatedTypography i18nKey="order.deliveryNotesAddButton" variant="body-small" />
      </Pressable>
    );
  }
  // Trimming affects only what is drawn, not the stored note. Text beyond two lines is cut, so a
  // long note cannot stretch the form.
  return (
    <Pressable onPress={onEditPress} disabled={!isEditable} style={styles.block}>
      <View style={styles.row}>
        {icon}
        <TranslatedTypography i18nKey="order.deliveryNotesTitle" fw="600" style={styles.flex} />
        <Icon name="edit-2" size={14} color={theme.colors.text.primary} />
        <TranslatedTypography i18nKey="order.deliveryNotesChangeButton" variant="body-small" />
      </View>
      <TranslatedTypography directText={notes.trim()} numberOfLines={2} />
    </Pressable>
  );
}

/**
 * flex takes the free width of a row, which pushes the edit icon and its label to the far end.
 */
const sheet = createStyleSheet((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.s2 },
  block: { gap: theme.spacing.s1 },
  flex: { flex: 1 },
}));
