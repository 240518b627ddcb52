// Generates the Android and iOS projects from the app's configuration in a scratch copy of the tree
// (nothing installed, nothing compiled) and checks what the app needs of them. Exits non-zero when a
// config plugin fails or a setting is missing. Usage: tsx scripts/prebuildCheck.ts [project folder]
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve, sep } from 'node:path';

import { getConfig } from '@expo/config';

import { androidProblems, configProblems, iosProblems } from './nativeProjects';

// The template of the SDK the app is on; the one inside the expo package is the next SDK's.
const TEMPLATE = 'expo-template-bare-minimum@56.0.37';
const SKIPPED = new Set(['node_modules', '.git', 'dist', '.expo', 'android', 'ios', 'web-build']);
const SKIPPED_PATHS = [join('bench', '.work'), join('e2e', '.artifacts')];

const root = resolve(process.argv[2] ?? join(__dirname, '..'));
const modules = join(root, 'node_modules');

function templateTarball(): string {
  const cache = join(modules, '.cache', 'prebuild-template');
  const packed = () => readdirSync(cache).find((name) => name.endsWith('.tgz'));
  mkdirSync(cache, { recursive: true });
  if (!packed()) {
    const result = spawnSync('npm', ['pack', TEMPLATE, '--silent', '--pack-destination', cache], {
      encoding: 'utf8',
    });
    if (result.status !== 0) {
      // Offline and never fetched: the next SDK's template still runs every config plugin.
      process.stdout.write(`Could not fetch ${TEMPLATE}; using the template inside expo.\n`);
      return join(modules, 'expo', 'template.tgz');
    }
  }
  return join(cache, packed()!);
}

function scratchCopy(): string {
  const scratch = mkdtempSync(join(tmpdir(), 'kelvo-prebuild-'));
  cpSync(root, scratch, {
    recursive: true,
    filter: (source) => {
      const path = relative(root, source);
      if (!path) return true;
      if (SKIPPED.has(path.split(sep)[0]!)) return false;
      return !SKIPPED_PATHS.some((skipped) => path === skipped || path.startsWith(skipped + sep));
    },
  });
  symlinkSync(modules, join(scratch, 'node_modules'), 'dir');
  return scratch;
}

function main(): number {
  if (!existsSync(join(modules, '.bin', 'expo'))) {
    process.stdout.write('node_modules is missing: run npm ci first.\n');
    return 1;
  }
  const template = templateTarball();
  const scratch = scratchCopy();
  try {
    const started = Date.now();
    const result = spawnSync(
      join(modules, '.bin', 'expo'),
      ['prebuild', '--no-install', '--template', template],
      {
        cwd: scratch,
        encoding: 'utf8',
        env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      },
    );
    const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
    if (result.status !== 0) {
      process.stdout.write(`${output}\nexpo prebuild failed (exit ${result.status}).\n`);
      return 1;
    }
    for (const line of output.split('\n')) {
      if (line.startsWith('»')) process.stdout.write(`${line}\n`);
    }
    const { exp } = getConfig(scratch, { skipSDKVersionRequirement: true });
    const expected = {
      scheme: Array.isArray(exp.scheme) ? exp.scheme[0] : exp.scheme,
      androidPackage: exp.android?.package,
      iosBundleId: exp.ios?.bundleIdentifier,
    };
    const problems = [
      ...configProblems(expected),
      ...androidProblems(scratch, expected),
      ...iosProblems(scratch, expected),
    ];
    for (const problem of problems) process.stdout.write(`✗ ${problem}\n`);
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    process.stdout.write(
      problems.length
        ? `Native projects: ${problems.length} problem(s).\n`
        : `Native projects for Android and iOS generate with every setting in place (${seconds} s).\n`,
    );
    return problems.length ? 1 : 0;
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

process.exit(main());
