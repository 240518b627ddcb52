/*
 * Brings up the servers the browser tests talk to and returns the function that shuts them down
 * again. The backend must take the port recorded at build time, and the base addresses reach the
 * tests through environment variables, set once all three servers listen.
 */
import { readFileSync } from 'node:fs';

import { buildServer } from '../dev-backend/server';
import { BUILD_INFO_FILE, DEV_WEB_DIR, WEB_DIR } from './paths';
import { serveStatic } from './staticServer';

/** Starts the dev backend on the port baked into the exports, and a static server for each export. */
export default async function globalSetup() {
  let backendPort: number;
  try {
    backendPort = JSON.parse(readFileSync(BUILD_INFO_FILE, 'utf8')).backendPort;
  } catch {
    throw new Error('No web export for the browser tests: run `npm run e2e:build` first');
  }
  // Without E2E_BACKEND_LOG, or with it empty, both loggers stay undefined; otherwise server and
  // request lines share one prefixed output.
  const backendLog = process.env.E2E_BACKEND_LOG
    ? (line: string) => process.stdout.write(`[backend] ${line}\n`)
    : undefined;
  const { app } = await buildServer({ log: backendLog, requestLog: backendLog });
  try {
    await app.listen({ host: '127.0.0.1', port: backendPort });
  } catch (error) {
    throw new Error(`The dev backend cannot listen on ${backendPort}: ${(error as Error).message}`);
  }
  const web = await serveStatic(WEB_DIR);
  const devWeb = await serveStatic(DEV_WEB_DIR);
  process.env.E2E_BASE_URL = web.url;
  process.env.E2E_DEV_BASE_URL = devWeb.url;
  process.env.E2E_BACKEND_URL = `http://127.0.0.1:${backendPort}`;

  return async () => {
    await app.close();
    await new Promise((resolve) => web.server.close(resolve));
    await new Promise((resolve) => devWeb.server.close(resolve));
  };
}
