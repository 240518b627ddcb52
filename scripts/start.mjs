// `npm start`: the dev backend and the web dev server in one process tree. Ctrl-C, a signal to
// this process, or the end of the process that started it (npm, however npm is stopped) stops
// both.
import { execFileSync, spawn } from 'node:child_process';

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
const running = new Set(children);

function signalGroups(signal) {
  for (const child of running) {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // Already gone.
    }
  }
}

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  signalGroups('SIGTERM');
  // A child that has not gone after a few seconds is made to.
  const force = setTimeout(() => {
    signalGroups('SIGKILL');
    process.exit(code);
  }, 5000);
  const check = setInterval(() => {
    if (running.size > 0) return;
    clearTimeout(force);
    clearInterval(check);
    process.exit(code);
  }, 100);
}

for (const child of children) {
  child.on('exit', (code) => {
    running.delete(child);
    stop(code ?? 0);
  });
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));

// npm runs this script through a shell and does not pass every stop on to it: a killed npm leaves
// the shell, and so this process, running. Watch the process that started it all (npm when run
// by npm, else the parent) and stop when it is gone.
function starterPid() {
  if (!process.env.npm_lifecycle_event) return process.ppid;
  try {
    const grandparent = Number(
      execFileSync('ps', ['-o', 'ppid=', '-p', String(process.ppid)], { encoding: 'utf8' }).trim(),
    );
    return grandparent > 1 ? grandparent : process.ppid;
  } catch {
    return process.ppid;
  }
}
const starter = starterPid();
function isGone(pid) {
  try {
    process.kill(pid, 0);
    return false;
  } catch (error) {
    return error.code === 'ESRCH';
  }
}
setInterval(() => {
  if (process.ppid === 1 || isGone(starter)) stop(0);
}, 500).unref();
