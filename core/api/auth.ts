import type { OtpRequestResponse, VerifyOtpResponse } from '@/core/types';

import { recordBody } from './calls';
import { apiClient } from './client';
import { loadDecoders } from './decoders';
import { AUTH_REQUEST_OTP, AUTH_VERIFY_OTP } from './endpoints';

/** Asks for a one-time code by SMS; the answer, or null. */
export async function requestOtp(phone: string): Promise<OtpRequestResponse | null> {
  try {
    const [response, { decodeOtpRequest }] = await Promise.all([
      apiClient.post(AUTH_REQUEST_OTP, { phone }),
      loadDecoders(),
    ]);
    return decodeOtpRequest(recordBody(response)) ?? null;
  } catch {
    return null;
  }
}

/** Checks the code; the answer with the tokens and profile, or null. The screen stores them. */
export async function verifyOtp(phone: string, otp: number): Promise<VerifyOtpResponse | null> {
  try {
    const [response, { decodeVerifyOtp }] = await Promise.all([
      apiClient.post(AUTH_VERIFY_OTP, { phone, otp }),
      loadDecoders(),
    ]);
    return decodeVerifyOtp(recordBody(response)) ?? null;
  } catch {
    return null;
  }
}
