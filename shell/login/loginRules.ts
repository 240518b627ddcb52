// What the login steps do with typed text and with the code request's answer.
import { OTP_RESEND_TIMEOUT } from '@/core/constants';
import { formatMixedText } from '@/core/format';
import type { OtpRequestResponse } from '@/core/types';

const PHONE_LENGTH = 10;
export const OTP_LENGTH = 6;

/** Digits only (ASCII or Devanagari), without one leading ASCII "977", at most ten. */
export function cleanPhoneNumber(text: string): string {
  const digits = text.replace(/[^0-9\u0966-\u096F]/g, '');
  const national = digits.startsWith('977') ? digits.slice(3) : digits;
  return national.slice(0, PHONE_LENGTH);
}

/** ASCII digits only, at most six. */
export function cleanOtp(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, OTP_LENGTH);
}

/** The first six ASCII digits in a row in an SMS, or undefined. */
export function otpFromSms(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  return /[0-9]{6}/.exec(text)?.[0];
}

/** The number as the dialog and the code step show it: "98012-34567", digits in the language. */
export function displayPhoneNumber(phone: string): string {
  return formatMixedText(`${phone.slice(0, 5)}-${phone.slice(5)}`);
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "00:00:59" under a minute, "2:00" from one minute on; digits in the language. */
export function countdownText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const text =
    whole < 60 ? `00:00:${twoDigits(whole)}` : `${Math.floor(whole / 60)}:${twoDigits(whole % 60)}`;
  return formatMixedText(text);
}

/**
 * The server's wait in whole seconds (rounded up) when it asks to wait and gives a positive time;
 * undefined otherwise, and the built-in countdown applies.
 */
export function serverWaitSeconds(
  reply: OtpRequestResponse | null | undefined,
): number | undefined {
  const waitTime: unknown = reply?.data?.waitTime;
  const asksToWait = typeof reply?.message === 'string' && reply.message.includes('wait');
  if (!asksToWait || typeof waitTime !== 'number' || !Number.isFinite(waitTime) || waitTime <= 0) {
    return undefined;
  }
  return Math.ceil(waitTime / 1000);
}

/** Seconds before another code may be asked for after a successful request. */
export function resendWaitSeconds(reply: OtpRequestResponse | null | undefined): number {
  return serverWaitSeconds(reply) ?? OTP_RESEND_TIMEOUT;
}
