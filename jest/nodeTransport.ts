// Real HTTP for tests that drive a server on this machine: Jest's fetch is a stand-in that
// never reaches the network.
import { request as sendRequest } from 'node:http';

import type { Transport } from '@/core/api/client';

/**
 * Response refuses a body, even an empty string, with statuses such as 204 and 304, so these get
 * null instead of the collected text.
 */
const NO_BODY = new Set([101, 204, 205, 304]);

export const nodeTransport: Transport = async (input, init) => {
  const request = new Request(input, init);
  const body = await request.text();
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => (headers[name] = value));
  return new Promise((resolve, reject) => {
    const outgoing = sendRequest(request.url, { method: request.method, headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const status = incoming.statusCode ?? 500;
        const received = new Headers();
        for (const [name, value] of Object.entries(incoming.headers)) {
          // Node gives repeated headers such as set-cookie as an array, which is flattened here
          // into one comma-separated value.
          if (value !== undefined)
            received.set(name, Array.isArray(value) ? value.join(', ') : value);
        }
        // Chunks are joined before decoding, because a multi-byte character may be split between
        // two of them.
        const text = Buffer.concat(chunks).toString('utf8');
        resolve(new Response(NO_BODY.has(status) ? null : text, { status, headers: received }));
      });
    });
    // Fails with a TypeError, as fetch does when no connection can be made.
    outgoing.on('error', () => reject(new TypeError('Failed to fetch')));
    outgoing.end(body || undefined);
  });
};
