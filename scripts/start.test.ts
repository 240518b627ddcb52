/** @jest-environment node */
// `npm start` stopped by the id of the npm process leaves neither of its servers running.
import { spawn } from 'node:child_process';
import { createServer, connect } from 'node:net';
import { resolve } from 'node:path';

/**
 * Starts the real servers on two free ports, waits until both accept connections, signals only the
 * npm process and waits until both ports refuse them. The ports serve as the evidence, so the test
 * needs no process ids of the servers.
 */
const ROOT = resolve(__dirname, '..');

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    // Port 0 lets the system choose. The number is handed over only once the server has closed, so
    // the port can be bound again.
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => done(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

function listening(port: number): Promise<boolean> {
  return new Promise((done) => {
    const socket = connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      done(true);
    });
    // A refused connection is an answer here, not a failure, so it resolves to false.
    socket.once('error', () => done(false));
  });
}

async function waitFor(check: () => Promise<boolean>, ms: number): Promise<boolean> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) return true;
    await new Promise((next) => setTimeout(next, 250));
  }
  // One last check after the deadline counts a change that came during the final pause.
  return check();
}

/** The environment of a shell, not of Jest: no test mode, no prompts, no downloads. */
function startEnv(): NodeJS.ProcessEnv {
  const env: Record<string, string | undefined> = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
  for (const name of Object.keys(env)) {
    if (name === 'NODE_ENV' || name.startsWith('JEST')) delete env[name];
  }
  return env as NodeJS.ProcessEnv;
}

// SIGKILL cannot be caught, so npm has no chance to pass it on and the start script must notice by
// itself that npm is gone.
test.each(['SIGTERM', 'SIGKILL'] as const)(
  'npm start stopped with %s by its id frees the web and backend ports',
  async (signal) => {
    const [webPort, backendPort] = [await freePort(), await freePort()];
    const npm = spawn('npm', ['start', '--', '--port', String(webPort)], {
      cwd: ROOT,
      stdio: ['ignore', process.env.START_TEST_LOG ? 'inherit' : 'ignore', 'inherit'],
      env: { ...startEnv(), DEV_BACKEND_PORT: String(backendPort) },
    });
    try {
      const up = await waitFor(
        async () => (await listening(webPort)) && (await listening(backendPort)),
        90_000,
      );
      expect(up).toBe(true);

      npm.kill(signal);
      // The 15 seconds leave room for the start script's own 5-second wait before it kills its
      // children.
      const freed = await waitFor(
        async () => !(await listening(webPort)) && !(await listening(backendPort)),
        15_000,
      );
      expect(freed).toBe(true);
    } finally {
      // Also stops npm when an expectation failed before the signal was sent.
      npm.kill('SIGKILL');
    }
  },
  120_000,
);
