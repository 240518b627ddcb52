/*
 * Draws the phone step around a controlled field whose value lives in the parent. Each change is
 * cleaned before it goes up, so the validity check, the request and the redrawn field all work on
 * the same cleaned number.
 */
import { isValidPhoneNumber } from '@/core/device/phone';
import { TranslatedButton } from '@/ui/button';
import { TextField } from '@/ui/fields';
import { useTranslation } from '@/core/i18n';
import { NormalImage } from '@/ui/image';
import { useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography';

import { cleanPhoneNumber } from './loginRules';
import { StepMotion, type StepLeaving } from './StepMotion';
import { stepSheet } from './stepStyles';

/**
 * A static `require` lets the bundler include the picture.
 */
const NEPAL_FLAG = require('@/assets/images/nepal.png');

/**
 * The departure props are inherited and handed straight to `StepMotion`.
 */
export interface LoginMobileNumberProps extends StepLeaving {
  /**
   * Already cleaned, for example `9801234567` after `+977 98012-34567` was entered.
   */
  mobileNumber: string;
  /**
   * Receives the cleaned text, never the raw input.
   */
  setMobileNumber: (value: string) => void;
  isLoading: boolean;
  /**
   * Reached only with a number that `isValidPhoneNumber` accepts, since the button is disabled
   * otherwise.
   */
  onContinue: () => void;
}

/** The phone step: the number, cleaned as it is typed, and Continue once it is a valid one. */
export function LoginMobileNumber({
  mobileNumber,
  setMobileNumber,
  isLoading,
  onContinue,
  leaving,
  onLeft,
}: LoginMobileNumberProps) {
  const { t } = useTranslation();
  const { styles } = useStyles(stepSheet);
  return (
    <StepMotion arrival="fade" leaving={leaving} onLeft={onLeft}>
      <TranslatedTypography i18nKey="login.enterMobilePrompt" variant="body-large" />
      <TextField
        testID="login-phone"
        keyboardType="phone-pad"
        autoComplete="tel"
        textContentType="telephoneNumber"
        placeholder={t('login.mobileNumber')}
        autoFocus
        icon={<NormalImage source={NEPAL_FLAG} style={styles.fieldPicture} />}
        inputStyle={styles.input}
        value={mobileNumber}
        onChangeText={(text) => setMobileNumber(cleanPhoneNumber(text))}
      />
      <TranslatedButton
        variant="successDark"
        i18nKey="login.continueMobileNumberButton"
        loading={isLoading}
        disabled={!isValidPhoneNumber(mobileNumber)}
        onPress={onContinue}
      />
    </StepMotion>
  );
}
