/*
 * Draws the code step: the prompt with the number, a picture of an example SMS that can be
 * toggled, the code field, and below it either a countdown or a resend link. It holds no state of
 * its own; code, timer and picture visibility come from the parent, and each press or keystroke
 * goes back through a callback. Verify sits outside the growing column, which keeps it at the
 * bottom.
 */
import { Pressable, View } from 'react-native';

import { TranslatedButton } from '@/ui/button';
import { GateIcon } from '@/ui/icons';
import { TextField } from '@/ui/fields';
import { useTranslation } from '@/core/i18n';
import { NormalImage } from '@/ui/image';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography';

import { cleanOtp, countdownText, displayPhoneNumber, OTP_LENGTH } from './loginRules';
import { OtpExamplePicture } from './OtpExamplePicture';
import { StepMotion, type StepLeaving } from './StepMotion';
import { stepSheet } from './stepStyles';

const SMS_SYMBOL = require('@/assets/images/otp-sms.png');

/**
 * Apart from the number, the code and the callbacks, these are the timer and picture values that
 * `Login` spreads in from `otpState`.
 */
export interface LoginOtpVerifyProps extends StepLeaving {
  mobileNumber: string;
  /**
   * Text and not a number, so that a leading zero counts towards the length: `012345` has six
   * digits.
   */
  otp: string;
  /**
   * Receives digits only; `12a 34` arrives as `1234`.
   */
  setOtp: (value: string) => void;
  /**
   * Whole seconds left. Above zero the countdown takes the place of the resend link, and at zero
   * the link returns.
   */
  otpTimer: number;
  /**
   * Checked only once the countdown is gone; while false the link is visible but disabled.
   */
  canResendOtp: boolean;
  isLoading: boolean;
  isOtpExampleImageVisible: boolean;
  /**
   * Gets the opposite of the current value when the help icon is pressed. `OtpExamplePicture`
   * stays mounted either way, so it can animate its own closing.
   */
  setIsOtpExampleImageVisible: (visible: boolean) => void;
  onContinue: () => void;
  onResendOtp: () => void;
  /**
   * Takes the flow back to the phone step, where the number is still filled in.
   */
  onChangeMobileNumber: () => void;
}

/** The code step: six digits, the resend countdown or link, and Verify at the bottom. */
export function LoginOtpVerify(props: LoginOtpVerifyProps) {
  const { otp, setOtp, isLoading, isOtpExampleImageVisible, setIsOtpExampleImageVisible } = props;
  const { theme, styles } = useStyles(stepSheet);
  // A second sheet beside the shared one, under its own name so that the two `styles` do not
  // clash.
  const own = useStyles(sheet).styles;
  const { t } = useTranslation();
  return (
    <StepMotion arrival="fromRight" fill leaving={props.leaving} onLeft={props.onLeft}>
      <View style={[styles.column, own.grow]}>
        <TranslatedTypography
          i18nKey="login.enterOtpPrompt"
          values={{ mobileNumber: displayPhoneNumber(props.mobileNumber) }}
          variant="body-large"
        />
        <OtpExamplePicture visible={isOtpExampleImageVisible} />
        <TextField
          testID="login-otp"
          keyboardType="phone-pad"
          autoComplete="sms-otp"
          textContentType="oneTimeCode"
          accessibilityLabel={t('login.otpFieldLabel')}
          placeholder="X X X X X X"
          maxLength={OTP_LENGTH}
          autoFocus
          icon={<NormalImage source={SMS_SYMBOL} style={styles.fieldPicture} />}
          rightIcon={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="help"
              hitSlop={12}
              onPress={() => setIsOtpExampleImageVisible(!isOtpExampleImageVisible)}
            >
              <GateIcon name="help-circle" size={20} color={theme.colors.text.secondary} />
            </Pressable>
          }
          inputStyle={[styles.input, own.codeInput]}
          value={otp}
          onChangeText={(text) => setOtp(cleanOtp(text))}
        />
        {props.otpTimer > 0 ? (
          <TranslatedTypography
            i18nKey="login.resendCodeTimer"
            values={{ time: countdownText(props.otpTimer) }}
            variant="body-large"
            textAlign="center"
          />
        ) : (
          <TranslatedButton
            variant="link"
            size="smmd"
            fullWidth
            i18nKey="buttons.resendCodeButton"
            disabled={!props.canResendOtp}
            onPress={props.onResendOtp}
          />
        )}
        <TranslatedButton
          variant="successLink"
          size="smmd"
          fullWidth
          i18nKey="login.changeNumber"
          onPress={props.onChangeMobileNumber}
        />
      </View>
      <TranslatedButton
        variant="successDark"
        i18nKey="login.verifyOtpButton"
        loading={isLoading}
        disabled={otp.length !== OTP_LENGTH}
        onPress={props.onContinue}
      />
    </StepMotion>
  );
}

/**
 * `grow` takes the height left in the filled `StepMotion` and so pushes Verify down; `codeInput`
 * takes the width left between the two icons.
 */
const sheet = createStyleSheet(() => ({
  grow: { flex: 1 },
  codeInput: { flex: 1 },
}));
