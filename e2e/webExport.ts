// A web export of the app that talks to a dev backend on a given local port.
import { execFileSync } from 'node:child_process';
import { createServer } from 'node:net';
import { mkdirSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';

import { deferSharedChunk } from '../scripts/deferSharedChunk';
import { unresolvedOnDemandLoads } from '../scripts/onDemandChunks';
import { runPageScriptsAfterFirstPaint } from '../scripts/scriptsAfterFirstPaint';

const ROOT = resolve(__dirname, '..');

/** A port nothing listens on now. */
export function freePort(): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address
          ? resolvePort(address.port)
          : reject(new Error('no port')),
      );
    });
  });
}

/**
 * A Metro cache of this export's own, beside it: Metro keeps its cache in the temp folder, and
 * `--clear` on a shared one would wipe the cache of every other export running on the machine.
 */
export function ownMetroCache(outDir: string): { TMPDIR: string } {
  const folder = join(dirname(resolve(outDir)), `.metro-cache-${basename(outDir)}`);
  mkdirSync(folder, { recursive: true });
  return { TMPDIR: folder };
}

export function exportAgainstBackend(
  outDir: string,
  backendPort: number,
  options: { extraEnv?: Record<string, string>; quiet?: boolean; development?: boolean } = {},
) {
  const backend = `http://127.0.0.1:${backendPort}`;
  execFileSync(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    // --clear: Metro's cache would otherwise keep settings inlined with an earlier port.
    [
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      '--clear',
      ...(options.development ? ['--dev'] : []),
    ],
    {
      cwd: ROOT,
      stdio: options.quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
      env: {
        ...process.env,
        CI: '1',
        KELVO_DEV_BUILD: '1',
        EXPO_PUBLIC_BACKEND_HOST: backend,
        EXPO_PUBLIC_REMOTE_CONFIG_URL: `${backend}/remote-config`,
        EXPO_PUBLIC_ANALYTICS_URL: `${backend}/analytics`,
        ...options.extraEnv,
        ...ownMetroCache(outDir),
      },
    },
  );
  if (!options.development) {
    deferSharedChunk(outDir);
    runPageScriptsAfterFirstPaint(outDir);
  }
  const unresolved = unresolvedOnDemandLoads(join(outDir, '_expo', 'static', 'js', 'web'));
  if (unresolved.length > 0) {
    throw new Error(`the export of ${outDir} would fail to load:\n${unresolved.join('\n')}`);
  }
}
