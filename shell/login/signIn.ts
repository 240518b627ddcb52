import { setAuthToken } from '@/core/api';
import { isRecord } from '@/core/api/calls';
import { userStore$ } from '@/core/state';
import type { UserProfile, VerifyOtpResponse } from '@/core/types';

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * Stores the session of a successful code check: tokens first (the header at once), then the
 * profile. False, storing nothing, for an answer without both tokens. A profile without a phone
 * takes the number that was checked, so the signed-in state holds.
 */
export function storeSignIn(reply: VerifyOtpResponse | null, phone: string): boolean {
  if (reply?.success !== true) return false;
  const data: Record<string, unknown> = isRecord(reply.data) ? reply.data : {};
  const accessToken = text(data.accessToken);
  const refreshToken = text(data.refreshToken);
  if (!accessToken || !refreshToken) return false;

  userStore$.setAccessToken(accessToken);
  setAuthToken(accessToken);
  userStore$.setRefreshToken(refreshToken);
  userStore$.setProfile({
    id: (data.id as UserProfile['id']) ?? null,
    name: text(data.name),
    phone: text(data.phone) ?? phone,
    birthday: (data.birthday as UserProfile['birthday']) ?? null,
    gender: (data.gender as UserProfile['gender']) ?? null,
    businessName: (data.businessName as UserProfile['businessName']) ?? null,
    businessPan: (data.businessPan as UserProfile['businessPan']) ?? null,
    businessAddress: (data.businessAddress as UserProfile['businessAddress']) ?? null,
    active: data.active === true,
  });
  return true;
}
