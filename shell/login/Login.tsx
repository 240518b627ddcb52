/*
 * Draws the sign-in flow one step at a time and animates the change between steps. `useLogin`
 * holds the current step, the typed values, the timer state and the requests; the step views only
 * receive values and report back through callbacks. When the step changes, the old view stays
 * until its departure ends, and only then does the new one mount. The same flow serves the login
 * route and the gate, which differ in who draws the title.
 */
import { Stack } from 'expo-router';
import { useCallback, useState } from 'react';
import { KeyboardAvoidingView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ConfirmDialogHost } from '@/platform/confirmDialog';
import { BackButton, StatusBarSpacer } from '@/ui/atoms';
import { useTranslation } from '@/core/i18n';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { getFontFamily } from '@/ui/typography/fonts';

import { LoginMobileNumber } from './LoginMobileNumber';
import { LoginNameConfirmation } from './LoginNameConfirmation';
import { LoginOtpVerify } from './LoginOtpVerify';
import { useLogin, type LoginStep } from './useLogin';

/**
 * Translation keys for the route's header, which follows `step` and so changes as soon as a
 * departure begins.
 */
const TITLES: Record<LoginStep, string> = {
  mobile: 'login.signIn',
  otp: 'login.verifyOtpTitle',
  name: 'login.nameTitle',
};

/**
 * Chosen by whoever renders the flow; it is also passed to `useLogin`.
 */
export interface LoginProps {
  /** True on the login route (a header with Back), false in the gate. */
  isInScreenStack: boolean;
}

/** The sign-in flow: phone number, code, and a full name where the account has none. */
export function Login({ isInScreenStack }: LoginProps) {
  // Called here and not in the views, so the number and code survive when a view unmounts; going
  // back from the code step finds the number still filled in.
  const login = useLogin(isInScreenStack);
  const { step, fields, otpState, isLoading } = login;
  const { t } = useTranslation();
  const { theme, styles } = useStyles(sheet);
  const insets = useSafeAreaInsets();
  // The view on screen; after a change of step it plays its departure before the next arrives.
  const [shown, setShown] = useState<LoginStep>(step);
  // Must keep its identity between renders: `StepMotion` restarts its animation when `onLeft`
  // changes, so a fresh function on each render would hold up a departure while the user types.
  const showNext = useCallback(() => setShown(step), [step]);
  // With `shown` at `mobile` and `step` at `otp`, `leaving` is true until `onLeft` sets `shown` to
  // `otp`. If the step returns to `mobile` first, the departure is stopped without calling
  // `onLeft` and the same view fades back in.
  const motion = { leaving: shown !== step, onLeft: showNext };

  const view =
    shown === 'mobile' ? (
      <LoginMobileNumber
        key="mobile"
        {...motion}
        mobileNumber={fields.mobileNumber}
        setMobileNumber={fields.setMobileNumber}
        isLoading={isLoading}
        onContinue={login.sendOtp}
      />
    ) : shown === 'otp' ? (
      <LoginOtpVerify
        key="otp"
        {...motion}
        {...otpState}
        mobileNumber={fields.mobileNumber}
        otp={fields.otp}
        setOtp={fields.setOtp}
        isLoading={isLoading}
        onContinue={login.handleOtpVerifyContinue}
        onResendOtp={login.resendOtp}
        onChangeMobileNumber={() => login.setStep('mobile')}
      />
    ) : (
      <LoginNameConfirmation
        key="name"
        {...motion}
        name={fields.name}
        setName={fields.setName}
        isLoading={isLoading}
        onContinue={login.handleNameConfirmationContinue}
        showHeaderTitle={!isInScreenStack}
      />
    );

  // `Stack.Screen` is rendered only on the route, where it sets the header's options; in the gate
  // a spacer fills the status bar area instead.
  return (
    <View style={styles.screen} testID="login-screen">
      {isInScreenStack ? (
        <Stack.Screen
          options={{
            headerShown: true,
            title: t(TITLES[step]),
            headerLeft: () => <BackButton color={theme.colors.text.primary} />,
          }}
        />
      ) : (
        <StatusBarSpacer backgroundColor={theme.colors.white} />
      )}
      <KeyboardAvoidingView
        behavior="height"
        keyboardVerticalOffset={shown === 'name' ? 110 : 90}
        style={styles.screen}
      >
        <View style={[styles.content, { paddingBottom: Math.max(insets.bottom + 64, 48) }]}>
          {view}
        </View>
      </KeyboardAvoidingView>
      <ConfirmDialogHost fontFamily={getFontFamily('400')} boldFontFamily={getFontFamily('600')} />
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the views while they slide in from the right and out to the left.
 */
const sheet = createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { flex: 1, width: '100%', padding: theme.spacing.s4, overflow: 'hidden' },
}));
