import { Platform } from 'react-native';

type OtpVerifyModule = typeof import('react-native-otp-verify');

// Only Android has the SMS retriever; the module touches its native half when loaded.
function otpVerify(): OtpVerifyModule | null {
  if (Platform.OS !== 'android') return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-otp-verify') as OtpVerifyModule;
}

/** The app's hashes for SMS addressed to it; an empty list where there is no retriever. */
export async function getAppHashes(): Promise<string[]> {
  const module = otpVerify();
  if (!module) return [];
  const hashes = await module.getHash();
  return Array.isArray(hashes) ? hashes.filter((hash) => typeof hash === 'string') : [];
}

/** Hands each SMS text the retriever delivers to `onMessage`; the answer stops listening. */
export async function listenForSms(onMessage: (text: string) => void): Promise<() => void> {
  const module = otpVerify();
  if (!module) return () => undefined;
  const subscription = await module.startOtpListener(onMessage);
  return () => {
    subscription?.remove();
    module.removeListener();
  };
}
