/*
 * Answers a failed request with the given status and a {code, message} body.
 */
import type { FastifyReply } from 'fastify';

/** The backend's error body. */
export function sendError(reply: FastifyReply, status: number, code: string, message: string) {
  return reply.code(status).send({ code, message });
}
