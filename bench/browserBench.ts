// What every browser bench starts with: its own web export against a dev backend of its own on a
// free port, the export served, and a Chromium.
import { join } from 'node:path';

import { buildServer } from '../dev-backend/server';
import { Backend } from '../e2e/fixtures';
import { serveStatic } from '../e2e/staticServer';
import { exportAgainstBackend, freePort } from '../e2e/webExport';
import { launchChromium, WORK_DIR } from './lib';

/** Exports into `bench/.work/<folder>`, starts the backend and the browser; `close` ends them. */
export async function startBrowserBench(folder: string) {
  const port = await freePort();
  const outDir = join(WORK_DIR, folder);
  exportAgainstBackend(outDir, port, { quiet: true });
  const { app } = await buildServer();
  await app.listen({ host: '127.0.0.1', port });
  const { server, url } = await serveStatic(outDir);
  const browser = await launchChromium();
  return {
    app,
    url,
    browser,
    /** The backend's control path, as the journeys have it. */
    backend: new Backend(`http://127.0.0.1:${port}`),
    async close() {
      await browser.close();
      server.close();
      await app.close();
    },
  };
}
