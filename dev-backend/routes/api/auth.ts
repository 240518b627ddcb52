/*
 * Signs users in by a one-time code for their phone and renews their tokens. A code request stores
 * a code under the phone and logs it, the check compares and removes it, and signIn then issues
 * tokens for that phone's user. A refresh swaps one refresh token for a new pair. The handlers and
 * the control commands share the state that authOf returns for the context, so a command changes
 * what the next request meets. Ages are measured with the context's clock.
 */
import {
  authOf,
  expireAccessTokens,
  issueTokens,
  newCode,
  OTP_MAX_ATTEMPTS,
  OTP_TTL_MS,
  OTP_WAIT_MS,
  revokeRefreshToken,
  userForRefreshToken,
} from '../../auth';
import type { DevContext } from '../../context';
import { usersOf } from '../../data/users';
import { sendError } from '../../errors';
import type { RouteModule } from '../../server';
import { API, badRequest, bodyOf } from './common';

const PHONE = /^\d{10}$/;

/**
 * Trims first, then wants exactly ten digits; missing or non-text input gives null as well.
 */
function phoneOf(body: Record<string, unknown>): string | null {
  const phone = typeof body.phone === 'string' ? body.phone.trim() : '';
  return PHONE.test(phone) ? phone : null;
}

/** The code-check answer's data: the tokens beside the profile fields. */
function signIn(ctx: DevContext, phone: string) {
  // A phone seen for the first time gets a user too, with a null name.
  const user = usersOf(ctx).userByPhone(phone);
  const tokens = issueTokens(ctx, String(user.profile.id));
  return { ...tokens, ...user.profile };
}

/** Sign-in by one-time code, and the token refresh. */
const authRoutes: RouteModule = (app, ctx) => {
  app.post(`${API}/app/pb/auth/request-otp`, async (request, reply) => {
    const phone = phoneOf(bodyOf(request));
    if (!phone) return badRequest(reply, 'Enter a 10-digit mobile number');
    const auth = authOf(ctx);
    const held = auth.codes.get(phone);
    // Infinity stands for "no code held", so a first request passes the wait. With a wait of
    // 120000 ms and a code sent 50000 ms ago, the answer gives 70000 and no new code is made.
    const waited = held ? ctx.clock.now() - held.sentAt : Infinity;
    if (held && waited < auth.waitMs) {
      return {
        success: true,
        message: 'Please wait before asking for a new code',
        data: { waitTime: auth.waitMs - waited },
      };
    }
    const { code } = newCode(ctx, phone);
    // Tests find the code by this wording and split it at ": ", so changing the text breaks them.
    ctx.log(`one-time code for ${phone}: ${code}`);
    return { success: true, message: 'Code sent', data: { waitTime: 0 } };
  });

  app.post(`${API}/app/pb/auth/verify-otp`, async (request, reply) => {
    const body = bodyOf(request);
    const phone = phoneOf(body);
    if (!phone) return badRequest(reply, 'Enter a 10-digit mobile number');
    const codes = authOf(ctx).codes;
    const held = codes.get(phone);
    // A missing code and one past its lifetime get the same answer. A code exactly OTP_TTL_MS old
    // still counts.
    if (!held || ctx.clock.now() - held.sentAt > OTP_TTL_MS) {
      codes.delete(phone);
      return { success: false, message: 'The code has expired, ask for a new one' };
    }
    // The app sends the code as a number, so a leading zero would vanish.
    const given =
      typeof body.otp === 'number' || typeof body.otp === 'string' ? Number(body.otp) : NaN;
    // Both sides are numbers, so 12345 matches "012345". A missing otp is NaN, which equals
    // nothing, and counts as a wrong attempt.
    if (given !== Number(held.code)) {
      held.attempts += 1;
      // The wrong attempt that reaches the limit removes the code, so the next check reports it as
      // expired.
      if (held.attempts >= OTP_MAX_ATTEMPTS) codes.delete(phone);
      return { success: false, message: 'Invalid code' };
    }
    // Removed before the tokens are issued, so a code signs in once.
    codes.delete(phone);
    return { success: true, message: 'Signed in', data: signIn(ctx, phone) };
  });

  app.post(`${API}/app/pb/auth/refresh-token`, async (request, reply) => {
    const auth = authOf(ctx);
    // Counted before the checks, so authStats includes refused refreshes.
    auth.refreshCount += 1;
    const refreshToken = bodyOf(request).refreshToken;
    const userId =
      typeof refreshToken === 'string' ? userForRefreshToken(ctx, refreshToken) : undefined;
    // The second typeof test narrows the type for the revocation below. A refusal returns here,
    // which leaves the token usable once refreshFails is switched off.
    if (auth.refreshFails || userId === undefined || typeof refreshToken !== 'string') {
      return sendError(reply, 401, 'INVALID_AUTHORIZATION', 'Please sign in again');
    }
    // The old token ends before the new pair is made, so it renews a session once.
    revokeRefreshToken(ctx, refreshToken);
    return issueTokens(ctx, userId);
  });

  ctx.control.register('expireTokens', () => ({ expired: expireAccessTokens(ctx) }));
  ctx.control.register('refreshFails', (body) => {
    const fail = (body as { fail?: unknown } | null)?.fail;
    // Switches the failure on unless fail is exactly false, so an empty body turns it on.
    authOf(ctx).refreshFails = fail !== false;
    return { refreshFails: authOf(ctx).refreshFails };
  });
  ctx.control.register('otp', (body) => {
    const phone = String((body as { phone?: unknown } | null)?.phone ?? '');
    const held = authOf(ctx).codes.get(phone);
    if (!held) throw new Error(`no code was sent to ${phone}`);
    return { code: held.code };
  });
  // The code the next request for a phone sends, e.g. one starting with 0.
  ctx.control.register('nextOtp', (body) => {
    const { phone, code } = (body ?? {}) as { phone?: unknown; code?: unknown };
    if (typeof phone !== 'string' || !PHONE.test(phone)) throw new Error('nextOtp needs a phone');
    // The code must be text, because a number could not keep a leading 0.
    if (typeof code !== 'string' || !/^\d{6}$/.test(code))
      throw new Error('nextOtp needs 6 digits');
    authOf(ctx).nextCodes.set(phone, code);
    return { phone, code };
  });
  // How long a repeat code request is asked to wait (default two minutes).
  ctx.control.register('otpWait', (body) => {
    const ms = (body as { ms?: unknown } | null)?.ms;
    // Missing, negative or non-numeric input restores the default. Zero is kept and lifts the
    // wait.
    authOf(ctx).waitMs = typeof ms === 'number' && ms >= 0 ? ms : OTP_WAIT_MS;
    return { waitMs: authOf(ctx).waitMs };
  });
  // A session as a finished sign-in leaves it, for tests that start signed in.
  ctx.control.register('signIn', (body) => {
    const phone = String((body as { phone?: unknown } | null)?.phone ?? '');
    if (!PHONE.test(phone)) throw new Error('signIn needs a 10-digit phone');
    // Uses the same function as the code check, so tests get the same tokens and profile fields.
    return signIn(ctx, phone);
  });
  ctx.control.register('authStats', () => ({
    refreshRequests: authOf(ctx).refreshCount,
    sessions: authOf(ctx).sessions.size,
  }));
};

export default authRoutes;
