/*
 * Serves the targets of campaign links: two small HTML pages, a drawn thumbnail and a video clip
 * read from disk. The pages put query values into their markup through escapeHtml, and the clip
 * route hands the file's bytes to sendClip, which answers with the whole clip or the requested
 * part.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteModule } from '../server';
import { bannerPicture } from '../data/pictures';
import { intQuery } from '../http';
import { sendPicture } from './api/images';

/** Made by `npm run make:clip` (dev-backend/makeClip.ts). */
export const CLIP_FILE = join(__dirname, '..', 'assets', 'campaign-clip.webm');

/**
 * Any read error gives null, which the route turns into a 404. The file is read on each request,
 * so a clip made while the server is running is picked up without a restart.
 */
function readClip(): Buffer | null {
  try {
    return readFileSync(CLIP_FILE);
  } catch {
    return null;
  }
}

/**
 * Inserts title and body as they are, so callers must escape request values first.
 */
const page = (title: string, body: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head>` +
  `<body style="font-family:sans-serif;margin:24px"><h1>${title}</h1>${body}</body></html>`;

/**
 * Writes each special character as a numeric reference, so < becomes &#60;. Quotes are included
 * because one value is placed inside an attribute.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Answers a byte range of the clip when asked, as a video host does (players seek with them). */
function sendClip(request: FastifyRequest, reply: FastifyReply, clip: Buffer) {
  reply.header('accept-ranges', 'bytes').type('video/webm');
  // A missing header, or one listing several ranges, does not match and gets the whole clip.
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(request.headers.range ?? ''));
  if (!range || (range[1] === '' && range[2] === '')) return reply.send(clip);
  const size = clip.length;
  // Without a first number the second one counts from the end: for 1000 bytes, "bytes=-200" starts
  // at 800. A suffix longer than the clip starts at 0.
  const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
  // An end past the clip is cut to the last byte, so "bytes=900-5000" of 1000 bytes ends at 999.
  const end = range[1] !== '' && range[2] !== '' ? Math.min(Number(range[2]), size - 1) : size - 1;
  // For 1000 bytes, "bytes=1000-" and the reversed "bytes=5-2" both end here.
  if (start >= size || start > end) {
    return reply.code(416).header('content-range', `bytes */${size}`).send();
  }
  // The header's end is inclusive but subarray stops before its end, hence the +1: "bytes=0-99"
  // sends 100 bytes.
  return reply
    .code(206)
    .header('content-range', `bytes ${start}-${end}/${size}`)
    .send(clip.subarray(start, end + 1));
}

/**
 * What the campaigns link to: a web page of the service, the video service's watch page and
 * thumbnails, and a short video clip.
 */
const campaignPageRoutes: RouteModule = (app) => {
  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/pages/campaign',
    async (request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send(page('Kelvo campaign', `<p>from: ${escapeHtml(request.query.from ?? '')}</p>`)),
  );

  app.get<{ Querystring: Record<string, string | undefined> }>('/watch', async (request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(page('Video', `<p data-video-id="${escapeHtml(request.query.v ?? '')}">watching</p>`)),
  );

  app.get<{ Params: { id: string }; Querystring: Record<string, string | undefined> }>(
    '/vi/:id/hqdefault.jpg',
    async (request, reply) =>
      sendPicture(
        request,
        reply,
        bannerPicture(
          'Video',
          request.params.id,
          '#212121',
          intQuery(request.query.width, 480, 16, 2000),
        ),
      ),
  );

  app.get('/videos/campaign-clip.webm', async (request, reply) => {
    const clip = readClip();
    if (!clip)
      return reply.code(404).send({ message: 'the clip is not made yet (npm run make:clip)' });
    return sendClip(request, reply, clip);
  });
};

export default campaignPageRoutes;
