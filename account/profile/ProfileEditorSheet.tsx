/*
 * Shows the editor for one profile field in a bottom sheet, with Save and Cancel below it. It
 * holds no draft of its own: typed values go up through onChange and come back as inputs, from
 * which the error marks and the state of Save are worked out on each render. Save and Cancel do
 * not close the sheet themselves but hand the parent a close function to call when it is ready.
 */
import { useCallback, useRef } from 'react';
import { View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { TranslatedButton } from '@/ui/button/TranslatedButton';
import { TextField } from '@/ui/fields/TextField';
import { useTranslation } from '@/core/i18n';
import { AppSheet } from '@/ui/sheet/AppSheet';
import type { AppSheetHandle } from '@/ui/sheet/types';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

import { failingFields, getDateError } from './birthDate';
import {
  saveDisabled,
  type ActiveField,
  type EditorInputs,
  type GenderChoice,
} from './editorRules';

export interface ProfileEditorSheetProps {
  /**
   * Null draws no editor, leaving just the two buttons in the sheet.
   */
  field: ActiveField | null;
  inputs: EditorInputs;
  /**
   * Carries just the changed keys, such as { month: "5" }, so the parent must merge the patch into
   * the inputs it holds rather than replace them.
   */
  onChange: (patch: Partial<EditorInputs>) => void;
  /**
   * The parent receives the close function, so it can finish saving first or keep the sheet open
   * when saving fails.
   */
  onSave: (closeSheet: () => void) => void;
  onCancel: (closeSheet: () => void) => void;
  onClosed: () => void;
}

/**
 * One shared shape for the three editors, which lets the EDITORS table hold them and the sheet
 * render whichever is picked.
 */
type EditorProps = Pick<ProfileEditorSheetProps, 'inputs' | 'onChange'>;

function Label({ i18nKey }: { i18nKey: string }) {
  return <TranslatedTypography i18nKey={i18nKey} variant="title-small" fw="600" />;
}

function NameEditor({ inputs, onChange }: EditorProps) {
  const { t } = useTranslation();
  return (
    <>
      <Label i18nKey="settings.editAccount.fullName" />
      <TextField
        value={inputs.name}
        onChangeText={(name) => onChange({ name })}
        maxLength={50}
        placeholder={t('settings.editAccount.fullName')}
        autoComplete="name"
        insideModal
        testID="editor-name"
      />
    </>
  );
}

/**
 * Two buttons act as a radio pair: the chosen one is read from the inputs, so picking one clears
 * the other. The value "unknown" matches neither, and both circles stay empty.
 */
function GenderEditor({ inputs, onChange }: EditorProps) {
  const { theme, styles } = useStyles(sheet);
  const option = (value: GenderChoice, i18nKey: string) => {
    const chosen = inputs.gender === value;
    return (
      <TranslatedButton
        i18nKey={i18nKey}
        variant={chosen ? 'link' : 'transparent'}
        icon={
          <Icon
            name={chosen ? 'check-circle' : 'circle'}
            size={18}
            color={theme.colors.text.primary}
          />
        }
        onPress={() => onChange({ gender: value })}
        style={styles.half}
        testID={`editor-gender-${value}`}
      />
    );
  };
  return (
    <>
      <Label i18nKey="settings.editAccount.gender" />
      <View style={styles.row}>
        {option('MALE', 'settings.editAccount.male')}
        {option('FEMALE', 'settings.editAccount.female')}
      </View>
    </>
  );
}

/**
 * Checks the same inputs twice: once per field for the borders and once as a whole for the single
 * line below. With all three fields empty, all three are marked, but the line names the year alone
 * because it is checked first.
 */
function BirthdayEditor({ inputs, onChange }: EditorProps) {
  const { t } = useTranslation();
  const { theme, styles } = useStyles(sheet);
  const failing = failingFields(inputs);
  const error = getDateError(inputs);
  // The key picks the value, the patch, the placeholder, the error mark and the testID together.
  // The error is a single space, which marks the field while leaving the wording to the line under
  // the row.
  const part = (
    key: 'year' | 'month' | 'day',
    width: number,
    maxLength: number,
    autoComplete: 'birthdate-year' | 'birthdate-month' | 'birthdate-day',
  ) => (
    <TextField
      value={inputs[key]}
      onChangeText={(text) => onChange({ [key]: text })}
      placeholder={t(`settings.editAccount.${key}`)}
      keyboardType="number-pad"
      inputMode="numeric"
      maxLength={maxLength}
      width={width}
      autoComplete={autoComplete}
      error={failing[key] ? ' ' : undefined}
      insideModal
      testID={`editor-${key}`}
    />
  );
  // An empty error text is falsy and brings the success line. The two checks can differ: for
  // 1990-5a-12 no field is marked, yet the line reports an invalid date because the month is not
  // all digits.
  return (
    <>
      <Label i18nKey="settings.editAccount.birthDate" />
      <TranslatedTypography
        i18nKey="settings.editAccount.birthDateHelper"
        variant="body-small"
        color={theme.colors.text.secondary}
      />
      <View style={styles.row}>
        {part('year', 100, 4, 'birthdate-year')}
        {part('month', 80, 2, 'birthdate-month')}
        {part('day', 80, 2, 'birthdate-day')}
      </View>
      {error ? (
        <TranslatedTypography
          i18nKey={error}
          variant="body-large"
          fw="600"
          color={theme.colors.danger.base}
          testID="editor-date-line"
        />
      ) : (
        <TranslatedTypography
          i18nKey="profile.ageAndBirthYear"
          fw="600"
          color={theme.colors.success.base}
          testID="editor-date-line"
        />
      )}
    </>
  );
}

/**
 * The Record type requires an entry for each ActiveField, so adding a field without its editor
 * fails to compile.
 */
const EDITORS: Record<ActiveField, (props: EditorProps) => React.JSX.Element> = {
  name: NameEditor,
  gender: GenderEditor,
  birthday: BirthdayEditor,
};

/** The bottom sheet holding one profile editor with Save and Cancel. */
export default function ProfileEditorSheet({
  field,
  inputs,
  onChange,
  onSave,
  onCancel,
  onClosed,
}: ProfileEditorSheetProps) {
  const { styles } = useStyles(sheet);
  const handle = useRef<AppSheetHandle>(null);
  // Keeps one identity across renders and reads the ref when called, so a call made after the
  // sheet has unmounted does nothing.
  const close = useCallback(() => handle.current?.close(), []);
  // The capital letter is needed: JSX treats a lower-case name as a built-in element rather than a
  // variable holding a component.
  const Editor = field ? EDITORS[field] : null;
  return (
    <AppSheet ref={handle} onClosed={onClosed} testID="profile-editor-sheet">
      <View style={styles.body}>
        {Editor ? <Editor inputs={inputs} onChange={onChange} /> : null}
        <TranslatedButton
          i18nKey="buttons.save"
          fullWidth
          disabled={saveDisabled(field, inputs)}
          onPress={() => onSave(close)}
          testID="editor-save"
        />
        <TranslatedButton
          i18nKey="buttons.cancel"
          variant="gray"
          fullWidth
          onPress={() => onCancel(close)}
          testID="editor-cancel"
        />
      </View>
    </AppSheet>
  );
}

/**
 * Both gender buttons use half, and equal flex splits the row evenly between them whatever the
 * length of their labels.
 */
const sheet = createStyleSheet((theme) => ({
  body: { padding: theme.spacing.s4, gap: theme.spacing.s3 },
  row: { flexDirection: 'row', gap: theme.spacing.s3 },
  half: { flex: 1 },
}));
