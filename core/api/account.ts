import { showErrorAlert } from '@/core/alerts';
import type { ProfileUpdateReply, UserProfile } from '@/core/types';

import { isRecord, recordBody } from './calls';
import { apiClient } from './client';
import { loadDecoders } from './decoders';
import { PROFILE } from './endpoints';

/**
 * Sends profile changes as they are; the reply, or undefined. A failure shows an error alert
 * titled with the failure body's `message` (even an empty one), else "Something went wrong".
 */
export async function patchProfile(
  changes: Partial<UserProfile>,
): Promise<ProfileUpdateReply | undefined> {
  try {
    const [response, { decodeProfileUpdate }] = await Promise.all([
      apiClient.patch(PROFILE, changes),
      loadDecoders(),
    ]);
    return decodeProfileUpdate(recordBody(response));
  } catch (error) {
    const body: unknown =
      isRecord(error) && isRecord(error.response) ? error.response.data : undefined;
    const message = isRecord(body) && typeof body.message === 'string' ? body.message : undefined;
    showErrorAlert({ title: message ?? 'Something went wrong' });
    return undefined;
  }
}
