// Bundle size and cold start of the app beside a bare Expo Router app built from the same versions.
import { mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { serveStatic } from '../e2e/staticServer';
import {
  exportWeb,
  firstContentfulPaint,
  launchChromium,
  median,
  report,
  ROOT,
  RUNS,
  throttledPage,
  WORK_DIR,
} from './lib';

const BARE_DIR = join(WORK_DIR, 'bare');

function writeBareApp() {
  rmSync(BARE_DIR, { recursive: true, force: true });
  mkdirSync(join(BARE_DIR, 'routes'), { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(BARE_DIR, 'node_modules'), 'dir');
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'bare', private: true, main: 'expo-router/entry' }),
    'app.json': JSON.stringify({
      expo: {
        name: 'bare',
        slug: 'bare',
        web: { bundler: 'metro', output: 'single' },
        plugins: [['expo-router', { root: './routes' }]],
      },
    }),
    'babel.config.js':
      "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };",
    'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(join(ROOT, 'node_modules'))}];
module.exports = config;`,
    'routes/_layout.tsx':
      "import { Stack } from 'expo-router';\nexport default function Layout() { return <Stack />; }\n",
    'routes/index.tsx':
      "import { Text } from 'react-native';\nexport default function Index() { return <Text>Bare</Text>; }\n",
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(BARE_DIR, name), text);
}

async function measure(dir: string) {
  const { server, url } = await serveStatic(dir);
  const browser = await launchChromium();
  const sizes = new Map<string, number>();
  const starts: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const { context, page } = await throttledPage(browser);
      page.on('response', async (response) => {
        if (!response.url().endsWith('.js')) return;
        try {
          sizes.set(response.url(), gzipSync(await response.body()).length);
        } catch {
          // The body went away with the page.
        }
      });
      await page.goto(url, { waitUntil: 'load' });
      starts.push(await firstContentfulPaint(page));
      await page.waitForLoadState('networkidle');
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  const gzipBytes = [...sizes.values()].reduce((sum, size) => sum + size, 0);
  return { gzipKb: gzipBytes / 1024, startMs: median(starts) };
}

export async function run() {
  const appOut = join(WORK_DIR, 'app-web');
  const bareOut = join(WORK_DIR, 'bare-web');
  exportWeb(ROOT, appOut, { KELVO_DEV_BUILD: '1' });
  writeBareApp();
  exportWeb(BARE_DIR, bareOut);
  const app = await measure(appOut);
  const bare = await measure(bareOut);
  report('startup', 'app first-screen JS gzipped', app.gzipKb, 'KB');
  report('startup', 'bare first-screen JS gzipped', bare.gzipKb, 'KB');
  report('startup', 'JS size ratio app/bare', app.gzipKb / bare.gzipKb);
  report('startup', `app first screen drawn (CPU ${4}x, median of ${RUNS})`, app.startMs, 'ms');
  report('startup', `bare first screen drawn (CPU ${4}x, median of ${RUNS})`, bare.startMs, 'ms');
  report('startup', 'start time ratio app/bare', app.startMs / bare.startMs);
}
