/*
 * Draws the name step, with the text held by the parent. Unlike the phone and code fields, this
 * one passes input on unchanged, and `validateFullName` only decides whether Save can be pressed.
 */
import { validateFullName } from '@/core/state';
import { TranslatedButton } from '@/ui/button';
import { TextField } from '@/ui/fields';
import { useTranslation } from '@/core/i18n';
import { useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography';

import { StepMotion, type StepLeaving } from './StepMotion';
import { stepSheet } from './stepStyles';

/**
 * The field itself stops at this many characters, so longer input never reaches `setName`.
 */
const NAME_MAX_LENGTH = 100;

/**
 * The departure props go through to `StepMotion` untouched.
 */
export interface LoginNameConfirmationProps extends StepLeaving {
  /**
   * Kept exactly as typed: `Sita  Sharma` with two spaces stays so.
   */
  name: string;
  setName: (value: string) => void;
  isLoading: boolean;
  /**
   * Runs only for a name that passes `validateFullName`; the single word `Sita` leaves the button
   * disabled.
   */
  onContinue: () => void;
  /** The gate has no header, so the step names itself. */
  showHeaderTitle?: boolean;
}

/** The name step: the name as typed, saved once it is a full name. */
export function LoginNameConfirmation({
  name,
  setName,
  isLoading,
  onContinue,
  showHeaderTitle = false,
  leaving,
  onLeft,
}: LoginNameConfirmationProps) {
  // Needed for the placeholder and helper, which the field takes as plain strings; the other texts
  // translate themselves from their keys.
  const { t } = useTranslation();
  const { styles } = useStyles(stepSheet);
  return (
    <StepMotion arrival="fromRight" leaving={leaving} onLeft={onLeft}>
      {showHeaderTitle ? (
        <TranslatedTypography
          i18nKey="login.nameTitle"
          variant="title-small"
          fw="800"
          textAlign="center"
        />
      ) : null}
      <TranslatedTypography i18nKey="login.enterNamePrompt" variant="body-large" />
      <TextField
        testID="login-name"
        autoCapitalize="words"
        autoComplete="name"
        textContentType="name"
        maxLength={NAME_MAX_LENGTH}
        autoFocus
        placeholder={t('login.namePlaceholder')}
        helper={t('login.nameHelper')}
        inputStyle={styles.input}
        value={name}
        onChangeText={setName}
      />
      <TranslatedButton
        variant="successDark"
        i18nKey="login.saveNameButton"
        loading={isLoading}
        disabled={!validateFullName(name)}
        onPress={onContinue}
      />
    </StepMotion>
  );
}
