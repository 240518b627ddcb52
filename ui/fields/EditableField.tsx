/*
 * Draws a label with its value beneath it as one pressable row, for values that are changed
 * elsewhere. The trimmed value decides the rest: whether the row appears at all, which badge it
 * carries and whether there is a second line. No state is kept here; a press just calls the
 * caller's handler, which has to open the editor and pass the new value back in.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

export interface EditableFieldProps {
  directText?: string;
  value?: string | null;
  isEditable?: boolean;
  onEditPress?: () => void;
  icon?: ReactNode;
  numberOfLines?: number;
}

/** A summary row with an edit badge; pressing it opens the editor for that value. */
export function EditableField({
  directText,
  value,
  isEditable = false,
  onEditPress,
  icon,
  numberOfLines = 1,
}: EditableFieldProps) {
  const { theme, styles } = useStyles(sheet);
  // Null, undefined and blank text all end up as an empty string, so the checks below need a
  // single test: "  Thamel  " becomes "Thamel" and "  " becomes "".
  const shown = typeof value === 'string' ? value.trim() : '';
  // An empty row is kept while it is editable, since its plus badge is how a first value gets
  // added. The return has to stay below the useStyles hook, which must run on every render.
  if (!shown && !isEditable) return null;

  return (
    <Pressable
      testID="editable-field"
      accessibilityRole="button"
      // Named by its texts alone: the icons' glyphs are no words.
      accessibilityLabel={[directText, shown].filter(Boolean).join(', ')}
      disabled={!isEditable}
      onPress={onEditPress}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      {icon}
      <View style={styles.column}>
        <View style={styles.firstLine}>
          {directText ? (
            <TranslatedTypography directText={directText} fw="600" numberOfLines={1} />
          ) : null}
          <View style={styles.spacer} />
          {isEditable ? (
            <View style={styles.badge} testID="edit-badge">
              <Icon name={shown ? 'edit-3' : 'plus'} size={16} color={theme.colors.text.primary} />
            </View>
          ) : null}
        </View>
        {shown ? (
          <TranslatedTypography
            directText={shown}
            numberOfLines={numberOfLines}
            color={isEditable ? theme.colors.text.primary : theme.colors.text.primary2}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

const sheet = createStyleSheet((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.s4,
    paddingHorizontal: theme.spacing.s3,
    paddingVertical: theme.spacing.s2,
  },
  pressed: { opacity: 0.7 },
  column: { flex: 1 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 1 },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: theme.colors.background4,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
