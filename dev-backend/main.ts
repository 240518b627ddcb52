// Starts the dev backend alone: `npm run backend`.
import { appendFileSync, writeFileSync } from 'node:fs';

import { parseFaultSettings, NO_FAULTS } from './faults';
import { buildServer } from './server';

export const DEFAULT_PORT = 4100;

function fail(message: string): never {
  process.stderr.write(`dev-backend: ${message}\n`);
  process.exit(1);
}

function readPort(): number {
  const raw = process.env.DEV_BACKEND_PORT;
  if (!raw) return DEFAULT_PORT;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    fail(`DEV_BACKEND_PORT "${raw}" is not a port number`);
  return port;
}

function readFaults() {
  const raw = process.env.DEV_BACKEND_FAULTS;
  if (!raw) return NO_FAULTS;
  try {
    return parseFaultSettings(JSON.parse(raw));
  } catch (error) {
    return fail(`DEV_BACKEND_FAULTS is not valid: ${(error as Error).message}`);
  }
}

// The request log runs to hundreds of lines a minute, so it stays out of the terminal unless asked
// for: DEV_BACKEND_REQUEST_LOG names a file for it, or `-` for the terminal.
function readRequestLog(): ((line: string) => void) | undefined {
  const target = process.env.DEV_BACKEND_REQUEST_LOG;
  if (!target) return undefined;
  if (target === '-') return (line) => process.stdout.write(`${line}\n`);
  try {
    writeFileSync(target, '');
  } catch (error) {
    return fail(
      `DEV_BACKEND_REQUEST_LOG "${target}" cannot be written: ${(error as Error).message}`,
    );
  }
  return (line) => appendFileSync(target, `${line}\n`);
}

// Notices are few; a one-time code is framed so it is found at a glance among the web server's lines.
function notice(line: string) {
  const code = line.startsWith('one-time code');
  process.stdout.write(code ? `\n>>> dev-backend: ${line}\n\n` : `dev-backend: ${line}\n`);
}

async function main() {
  const port = readPort();
  const faults = readFaults();
  const requestLog = readRequestLog();
  let server;
  try {
    server = await buildServer({
      seedDir: process.env.DEV_BACKEND_SEED_DIR || undefined,
      faults,
      log: notice,
      requestLog,
    });
  } catch (error) {
    return fail((error as Error).message);
  }
  const { app } = server;
  try {
    await app.listen({ host: '127.0.0.1', port });
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code === 'EADDRINUSE')
      fail(`port ${port} is already in use (set DEV_BACKEND_PORT to another)`);
    fail(`cannot listen on port ${port}: ${(error as Error).message}`);
  }
  process.stdout.write(
    `dev-backend: listening on http://127.0.0.1:${(app.server.address() as { port: number }).port}\n`,
  );
  const stop = () => {
    void app.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
