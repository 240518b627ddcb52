import { randomBytes, randomInt } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DevContext } from './context';
import { perServer } from './data/state';
import { sendError } from './errors';

export interface Session {
  userId: string;
  expiresAt: number;
}

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

export interface OneTimeCode {
  code: string;
  sentAt: number;
  attempts: number;
}

/** Access tokens live this long on the dev clock unless expired on demand. */
export const ACCESS_TOKEN_TTL_MS = 60 * 60 * 1000;
/** A new code may be asked for this long after the last one. */
export const OTP_WAIT_MS = 120 * 1000;
/** A code is good for this long, and for this many wrong tries. */
export const OTP_TTL_MS = 5 * 60 * 1000;
export const OTP_MAX_ATTEMPTS = 5;

/** Sessions, refresh tokens, one-time codes and the auth switches of one server. */
export class AuthState {
  sessions = new Map<string, Session>();
  refreshTokens = new Map<string, string>();
  codes = new Map<string, OneTimeCode>();
  /** While on, the refresh path answers 401 whatever token it gets. */
  refreshFails = false;
  refreshCount = 0;
  /** The code the next request for a phone sends, set by a test. */
  nextCodes = new Map<string, string>();
  /** How long a repeat request is asked to wait; shorter by switch. */
  waitMs = OTP_WAIT_MS;

  reset(): void {
    this.sessions.clear();
    this.refreshTokens.clear();
    this.codes.clear();
    this.nextCodes.clear();
    this.waitMs = OTP_WAIT_MS;
    this.refreshFails = false;
    this.refreshCount = 0;
  }
}

export const authOf = perServer(() => new AuthState());

function token(kind: string): string {
  return `${kind}-${randomBytes(12).toString('hex')}`;
}

export function issueTokens(ctx: DevContext, userId: string): TokenPair {
  const auth = authOf(ctx);
  const accessToken = token('access');
  const refreshToken = token('refresh');
  auth.sessions.set(accessToken, { userId, expiresAt: ctx.clock.now() + ACCESS_TOKEN_TTL_MS });
  auth.refreshTokens.set(refreshToken, userId);
  return { accessToken, refreshToken };
}

export function userForRefreshToken(ctx: DevContext, refreshToken: string): string | undefined {
  return authOf(ctx).refreshTokens.get(refreshToken);
}

export function revokeRefreshToken(ctx: DevContext, refreshToken: string): void {
  authOf(ctx).refreshTokens.delete(refreshToken);
}

/** Every access token issued so far stops working; refresh tokens still renew them. */
export function expireAccessTokens(ctx: DevContext): number {
  const sessions = authOf(ctx).sessions;
  for (const session of sessions.values()) session.expiresAt = ctx.clock.now() - 1;
  return sessions.size;
}

/** A new six-digit code for the phone: the one a test set for it, else random (never from 0). */
export function newCode(ctx: DevContext, phone: string): OneTimeCode {
  const auth = authOf(ctx);
  const chosen = auth.nextCodes.get(phone);
  auth.nextCodes.delete(phone);
  const code = {
    code: chosen ?? String(randomInt(100000, 1000000)),
    sentAt: ctx.clock.now(),
    attempts: 0,
  };
  auth.codes.set(phone, code);
  return code;
}

/** The signed-in user's id, or null after answering 401 with the error body. */
export function authenticate(
  ctx: DevContext,
  request: FastifyRequest,
  reply: FastifyReply,
): string | null {
  const header = request.headers.authorization ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  const session = match ? authOf(ctx).sessions.get(match[1] ?? '') : undefined;
  if (!session || session.expiresAt <= ctx.clock.now()) {
    void sendError(reply, 401, 'INVALID_AUTHORIZATION', 'Please sign in again');
    return null;
  }
  return session.userId;
}
