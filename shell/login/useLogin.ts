/*
 * Drives sign-in through three steps: a confirmed phone number requests a code, the checked code
 * stores the session, and a name is asked for only when the stored profile has no valid one. The
 * four async actions share one loading flag and show their own alerts or toasts. Both successful
 * endings lead to a signed-in profile with a name, followed by an address pull that nothing waits
 * for.
 */
import { useCallback, useState } from 'react';

import { showErrorAlert, showSuccessAlert, showSuccessToast } from '@/core/alerts';
import { patchProfile } from '@/core/api/account';
import { requestOtp, verifyOtp } from '@/core/api/auth';
import { convertToEnglishDigits } from '@/core/device/phone';
import { userStore$, validateFullName } from '@/core/state';
import { translate } from '@/core/i18n';
import { useFocusOrMount } from '@/ui/navigation/useFocusOrMount';
import { pullAddress } from '@/shell/auth/userData';

import { confirmPhoneNumber } from './confirmPhoneNumber';
import { landOnHomeIfAsked, landOnHomeWhenGateOpens } from './homeLanding';
import { resendWaitSeconds, serverWaitSeconds } from './loginRules';
import { storeSignIn } from './signIn';
import { useOtpCountdown } from './useOtpCountdown';
import { useSmsCode } from './useSmsCode';

export type LoginStep = 'mobile' | 'otp' | 'name';

/**
 * Shows the alert and returns its result, so an action can report and leave in one statement.
 */
const failure = (key: string) =>
  showErrorAlert({ title: translate('common.errorTitle'), message: translate(key) });
const codeSent = () => showSuccessToast({ title: translate('login.optSentSuccessfully') });

/**
 * The sign-in flow's state and actions. `isInScreenStack` is true on the login route; in the
 * gate nothing navigates, since the signed-in profile opens the gate on the home route.
 */
export function useLogin(isInScreenStack: boolean) {
  const [mobileNumber, setMobileNumber] = useState('');
  const [otp, setOtp] = useState('');
  const [name, setName] = useState('');
  const [step, setStep] = useState<LoginStep>('mobile');
  const [isLoading, setIsLoading] = useState(false);
  const [isOtpExampleImageVisible, setIsOtpExampleImageVisible] = useState(false);
  const { otpTimer, canResendOtp, startOtpTimer } = useOtpCountdown();
  // The sign-in state as it stood when the flow was first drawn decides the step on focus.
  const [startedAs] = useState(() => ({
    signedIn: userStore$.isUserLoggedIn(),
    named: userStore$.hasUserName(),
  }));

  // A state setter keeps its identity between renders, so the SMS listener is not torn down and
  // restarted on each keystroke.
  useSmsCode(setOtp);

  // A flow that began signed in with a name matches neither branch and keeps its current step.
  useFocusOrMount(() => {
    if (!startedAs.signedIn) setStep('mobile');
    else if (!startedAs.named) setStep('name');
  });

  // Requests and the stored session use this converted form; the confirmation dialog gets the
  // number as typed.
  const phone = convertToEnglishDigits(mobileNumber);

  const sendOtp = useCallback(async () => {
    setIsLoading(true);
    try {
      // Declining leaves the step and the number untouched, and the finally block still clears the
      // loading flag, which was already on while the dialog was open.
      if (!(await confirmPhoneNumber(mobileNumber))) return;
      const reply = await requestOtp(phone);
      // Only an explicit success moves on: a null reply counts as a failure and starts no
      // countdown.
      if (reply?.success !== true) return failure('login.failedToSendOtp');
      setStep('otp');
      codeSent();
      startOtpTimer(resendWaitSeconds(reply));
    } finally {
      setIsLoading(false);
    }
  }, [mobileNumber, phone, startOtpTimer]);

  const resendOtp = useCallback(async () => {
    // Does nothing while the countdown runs, so the rule holds even if a caller leaves its button
    // enabled.
    if (!canResendOtp) return;
    setIsLoading(true);
    try {
      const reply = await requestOtp(phone);
      if (reply?.success !== true) return failure('login.failedToResendOtp');
      // Undefined unless the server asked to wait. The countdown starts either way; this value
      // only chooses between an alert and a toast.
      const wait = serverWaitSeconds(reply);
      startOtpTimer(resendWaitSeconds(reply));
      if (wait !== undefined) showSuccessAlert({ title: translate('login.optSentSuccessfully') });
      else codeSent();
    } finally {
      setIsLoading(false);
    }
  }, [canResendOtp, phone, startOtpTimer]);

  const handleOtpVerifyContinue = useCallback(async () => {
    setIsLoading(true);
    try {
      // The field keeps its text; the request takes the code as a number ("012345" goes as 12345).
      const reply = await verifyOtp(phone, Number.parseInt(otp, 10));
      // Nothing has been stored when this is false, so the user can correct the code and try
      // again.
      if (!storeSignIn(reply, phone)) {
        showErrorAlert({ title: translate('login.invalidOtp') });
        return;
      }
      // Reads the name storeSignIn has just written. The tokens are already in place here, which
      // the profile update in the name step follows on from.
      if (!validateFullName(userStore$.profile.name.peek())) {
        setStep('name');
        return;
      }
      showSuccessToast({ title: translate('login.welcomeBack') });
      void pullAddress();
      // Sets the landing request. On the login route the next line uses it up at once and
      // navigates; in the gate it stays set until the gate opens.
      landOnHomeWhenGateOpens();
      if (isInScreenStack) landOnHomeIfAsked();
    } finally {
      setIsLoading(false);
    }
  }, [isInScreenStack, otp, phone]);

  const handleNameConfirmationContinue = useCallback(async () => {
    setIsLoading(true);
    try {
      const reply = await patchProfile({ name });
      if (reply?.success !== true) return failure('login.failedToUpdateProfile');
      // Asked for before the profile gets its name, because that change can open the gate, and the
      // request must be there by then.
      if (!isInScreenStack) landOnHomeWhenGateOpens();
      // The spread keeps the id, phone and other fields; only the name is replaced.
      userStore$.setProfile({ ...userStore$.profile.peek(), name });
      showSuccessToast({ title: translate('login.welcomeBack') });
      void pullAddress();
    } finally {
      setIsLoading(false);
    }
  }, [isInScreenStack, name]);

  return {
    step,
    setStep,
    fields: { mobileNumber, setMobileNumber, otp, setOtp, name, setName },
    otpState: { otpTimer, canResendOtp, isOtpExampleImageVisible, setIsOtpExampleImageVisible },
    isLoading,
    sendOtp,
    resendOtp,
    handleOtpVerifyContinue,
    handleNameConfirmationContinue,
  };
}
