// Makes the dev backend's campaign clip: a short WebM video (VP8) drawn on a canvas and recorded
// by Chromium's media recorder, so no video tool is needed. `npm run make:clip`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { chromium } from '@playwright/test';

import { CLIP_FILE } from './routes/campaignPages';
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium';

/**
 * Length of the clip in seconds, written into the page script as text before it runs.
 */
const SECONDS = 3;

/**
 * Runs inside the page and resolves to the clip as base64 text, because an evaluate result has to
 * be serialisable. The circle's position comes from elapsed time rather than a frame count, so a
 * slow machine draws fewer frames but covers the same path: at 1.5 of 3 seconds x is 40 + 0.5 *
 * 240 = 160. The recorder delivers its last data before onstop fires, so awaiting that event
 * leaves chunks complete.
 */
const RECORD_IN_PAGE = `(async () => {
  const seconds = SECONDS;
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 160;
  const context = canvas.getContext('2d');
  const recorder = new MediaRecorder(canvas.captureStream(25), {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 200000,
  });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  const started = performance.now();
  const draw = () => {
    const t = (performance.now() - started) / 1000;
    context.fillStyle = '#2E7D32';
    context.fillRect(0, 0, 320, 160);
    context.fillStyle = '#FFEB3B';
    context.beginPath();
    context.arc(40 + (t / seconds) * 240, 80, 24, 0, Math.PI * 2);
    context.fill();
    context.fillStyle = '#FFFFFF';
    context.font = 'bold 20px sans-serif';
    context.fillText('Fresh from the farm', 16, 32);
    if (t < seconds) requestAnimationFrame(draw);
    else recorder.stop();
  };
  recorder.start();
  draw();
  await stopped;
  const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
})()`;

async function main() {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage();
    // Sent as text: the page must not see helpers the TypeScript runner adds to functions.
    const base64 = await page.evaluate<string>(RECORD_IN_PAGE.replace('SECONDS', String(SECONDS)));
    mkdirSync(dirname(CLIP_FILE), { recursive: true });
    writeFileSync(CLIP_FILE, Buffer.from(base64, 'base64'));
    // Four base64 characters carry three bytes, hence 0.75; padding can make the printed size up
    // to two bytes too high.
    process.stdout.write(`campaign clip written (${Math.round(base64.length * 0.75)} bytes)\n`);
  } finally {
    // Closes Chromium even when recording or writing fails, so no browser process is left behind.
    await browser.close();
  }
}

main().catch((error) => {
  process.stderr.write(`make:clip failed: ${(error as Error).message}\n`);
  process.exit(1);
});
