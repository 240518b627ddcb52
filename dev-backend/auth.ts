import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DevContext } from './context';
import { sendError } from './errors';

export interface Session {
  userId: string;
  expiresAt: number;
}

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

/** Access tokens live this long on the dev clock unless expired on demand. */
export const ACCESS_TOKEN_TTL_MS = 60 * 60 * 1000;

const sessions = new Map<string, Session>();
const refreshTokens = new Map<string, string>();

function token(kind: string): string {
  return `${kind}-${randomBytes(12).toString('hex')}`;
}

export function issueTokens(ctx: DevContext, userId: string): TokenPair {
  const accessToken = token('access');
  const refreshToken = token('refresh');
  sessions.set(accessToken, { userId, expiresAt: ctx.clock.now() + ACCESS_TOKEN_TTL_MS });
  refreshTokens.set(refreshToken, userId);
  return { accessToken, refreshToken };
}

export function userForRefreshToken(refreshToken: string): string | undefined {
  return refreshTokens.get(refreshToken);
}

export function revokeRefreshToken(refreshToken: string): void {
  refreshTokens.delete(refreshToken);
}

export function expireAccessTokens(ctx: DevContext): void {
  for (const session of sessions.values()) session.expiresAt = ctx.clock.now() - 1;
}

export function clearSessions(): void {
  sessions.clear();
  refreshTokens.clear();
}

/** The signed-in user's id, or null after answering 401 with the error body. */
export function authenticate(
  ctx: DevContext,
  request: FastifyRequest,
  reply: FastifyReply,
): string | null {
  const header = request.headers.authorization ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  const session = match ? sessions.get(match[1] ?? '') : undefined;
  if (!session || session.expiresAt <= ctx.clock.now()) {
    void sendError(reply, 401, 'INVALID_AUTHORIZATION', 'Please sign in again');
    return null;
  }
  return session.userId;
}
