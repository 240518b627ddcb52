/*
 * Lists the profile fields as rows and opens an editing sheet for the one pressed. Saved values
 * come from the user store, while the draft inputs, the active field and the open state belong to
 * useEditAccount. A row press calls edit with its field, the sheet then sends each change back to
 * the same hook, and saving, cancelling and closing are handled there as well. The birth date row
 * formats the hook's inputs, with the stored value deciding whether there is a date to show.
 */
import { use$ } from '@legendapp/state/react';
import { lazy, Suspense } from 'react';
import { ScrollView } from 'react-native';

import { userStore$ } from '@/core/state';
import { useTranslation } from '@/core/i18n';
import { Icon, type IconName } from '@/ui/icons/Icon';
import { GroupDisplay, GroupDisplayItem } from '@/ui/lists/GroupDisplay';
import { useStyles } from '@/ui/theme';

import { columnSheet } from '../shared/AccountColumn';
import { joinBirthday, longFormDate } from './birthDate';
import type { ActiveField } from './editorRules';
import { loadProfileEditorSheet } from './loadEditorSheet';
import { useEditAccount } from './useEditAccount';

/**
 * Created once at module level: made inside the component, it would be a new type on each render
 * and the open sheet would remount. The sheet's Suspense has a null fallback, so the rows stay
 * visible while its code loads.
 */
const ProfileEditorSheet = lazy(loadProfileEditorSheet);

/**
 * Turns an empty or non-text value into null so that "?? notSet" can catch it; on its own, ??
 * would let "" through and leave the row blank.
 */
const shown = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The signed-in user's name, gender and birth date, each changed in a sheet; the number shown. */
export function EditAccountScreen() {
  const { t } = useTranslation();
  const { theme, styles: column } = useStyles(columnSheet);
  // Subscribes to the whole profile, so the rows redraw when a saved change reaches the store.
  const profile = use$(userStore$.profile);
  const editor = useEditAccount();
  const notSet = t('settings.editAccount.notSet');

  const glyph = (name: IconName) => (
    <Icon name={name} size={22} color={theme.colors.text.primary} />
  );
  // The field name drives both what the press edits and the testID, so "gender" opens the gender
  // editor and is found as "edit-row-gender".
  const row = (field: ActiveField, icon: IconName, title: string, value: string) => (
    <GroupDisplayItem
      LeftComp={glyph(icon)}
      titleText={t(title)}
      value={value}
      smallTitle
      onPress={() => editor.edit(field)}
      testID={`edit-row-${field}`}
    />
  );
  // Has no "not set" text: without a number the row shows the "+977 " prefix alone.
  const phone = shown(profile?.phone);

  return (
    <ScrollView
      style={column.screen}
      contentContainerStyle={column.column}
      keyboardShouldPersistTaps="handled"
      testID="edit-account-screen"
    >
      <GroupDisplay>
        {row('name', 'user', 'settings.editAccount.fullName', shown(profile?.name) ?? notSet)}
        {row('gender', 'smile', 'settings.editAccount.gender', shown(profile?.gender) ?? notSet)}
        {row(
          'birthday',
          'calendar',
          'settings.editAccount.birthDate',
          shown(profile?.birthday) ? longFormDate(joinBirthday(editor.inputs)) : notSet,
        )}
        <GroupDisplayItem
          LeftComp={glyph('phone')}
          titleText={t('settings.editAccount.mobileNumber')}
          value={`+977 ${phone ?? ''}`}
          smallTitle
          disabled
          borderless
          RightComp={<Icon name="check" size={22} color={theme.colors.success.base} />}
          testID="edit-row-phone"
        />
      </GroupDisplay>
      {editor.sheetOpen ? (
        <Suspense fallback={null}>
          <ProfileEditorSheet
            field={editor.activeField}
            inputs={editor.inputs}
            onChange={editor.change}
            onSave={(close) => void editor.save(close)}
            onCancel={editor.resetInputValues}
            onClosed={() => void editor.onWorkSheetClose()}
          />
        </Suspense>
      ) : null}
    </ScrollView>
  );
}
