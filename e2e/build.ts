// Builds the web exports the browser tests run, a production one and a development one: the dev
// backend's address is baked in, on a port free now, and recorded for the test run.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';

import { ARTIFACTS_DIR, BUILD_INFO_FILE, DEV_WEB_DIR, WEB_DIR } from './paths';
import { exportAgainstBackend, freePort } from './webExport';

async function main() {
  const backendPort = await freePort();
  rmSync(WEB_DIR, { recursive: true, force: true });
  rmSync(DEV_WEB_DIR, { recursive: true, force: true });
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const extraEnv = { EXPO_PUBLIC_E2E: '1' };
  exportAgainstBackend(WEB_DIR, backendPort, { extraEnv });
  exportAgainstBackend(DEV_WEB_DIR, backendPort, { extraEnv, development: true });
  writeFileSync(BUILD_INFO_FILE, JSON.stringify({ backendPort }, null, 2));
}

main().catch((error) => {
  process.stderr.write(`e2e build failed: ${(error as Error).message}\n`);
  process.exit(1);
});
