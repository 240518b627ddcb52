// Builds the web export the browser tests run: the dev backend's address is baked in, on a port
// free now, and recorded for the test run.
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { ARTIFACTS_DIR, BUILD_INFO_FILE, WEB_DIR } from './paths';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address
          ? resolve(address.port)
          : reject(new Error('no port')),
      );
    });
  });
}

async function main() {
  const backendPort = await freePort();
  rmSync(WEB_DIR, { recursive: true, force: true });
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  execFileSync(
    join('node_modules', '.bin', 'expo'),
    // --clear: Metro's cache would otherwise keep settings inlined with an earlier port.
    ['export', '--platform', 'web', '--output-dir', WEB_DIR, '--clear'],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        CI: '1',
        KELVO_DEV_BUILD: '1',
        EXPO_PUBLIC_E2E: '1',
        EXPO_PUBLIC_BACKEND_HOST: `http://127.0.0.1:${backendPort}`,
        EXPO_PUBLIC_REMOTE_CONFIG_URL: `http://127.0.0.1:${backendPort}/remote-config`,
        EXPO_PUBLIC_ANALYTICS_URL: `http://127.0.0.1:${backendPort}/analytics`,
      },
    },
  );
  writeFileSync(BUILD_INFO_FILE, JSON.stringify({ backendPort }, null, 2));
}

main().catch((error) => {
  process.stderr.write(`e2e build failed: ${(error as Error).message}\n`);
  process.exit(1);
});
