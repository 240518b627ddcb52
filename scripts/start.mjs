// `npm start`: the dev backend and the web dev server in one process tree; Ctrl-C stops both.
import { spawn } from 'node:child_process';

const backendPort = process.env.DEV_BACKEND_PORT ?? '4100';
const env = {
  ...process.env,
  DEV_BACKEND_PORT: backendPort,
  EXPO_PUBLIC_BACKEND_HOST:
    process.env.EXPO_PUBLIC_BACKEND_HOST ?? `http://127.0.0.1:${backendPort}`,
};

// Each child leads its own process group, so stopping it also stops what it started.
function start(command, args) {
  return spawn(command, args, { stdio: 'inherit', env, detached: true });
}

const children = [
  start('node_modules/.bin/tsx', ['dev-backend/main.ts']),
  start('node_modules/.bin/expo', ['start', '--web', ...process.argv.slice(2)]),
];

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  }
  setTimeout(() => process.exit(code), 300);
}

for (const child of children) child.on('exit', (code) => stop(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));
