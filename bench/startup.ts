// Bundle size and cold start of the app beside a bare Expo Router app built from the same versions.
// App and bare loads alternate, so a slow spell of the machine hits both alike.
import { mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';

import { buildServer } from '../dev-backend/server';
import { serveStatic } from '../e2e/staticServer';
import {
  ACCESS_KEY,
  LANGUAGE_KEY,
  markOnboardingDone,
  REFRESH_KEY,
  USER_RECORD,
  savedProfile,
} from '../e2e/storage';
import { exportAgainstBackend, freePort } from '../e2e/webExport';
import {
  CPU_SLOWDOWN,
  exportWeb,
  firstContentfulPaint,
  launchChromium,
  median,
  report,
  ROOT,
  throttledPage,
  WORK_DIR,
} from './lib';

const BARE_DIR = join(WORK_DIR, 'bare');
/** Loads of each kind; the first of each kind before them is a warm-up and is not counted. */
const LOADS = Number(process.env.BENCH_RUNS ?? 11);
// Thamel, inside the delivery area of the dev backend's Thamel shop.
const THAMEL = { latitude: 27.7154, longitude: 85.3123 };
const HOME = '[data-testid="home-screen"]';
const PERMISSION_SCREEN = '[data-testid="location-permission-screen"]';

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

type Bytes = { js: number; fonts: number; pictures: number };

function kindOf(url: string): keyof Bytes | null {
  const path = new URL(url).pathname.toLowerCase();
  if (path.endsWith('.js')) return 'js';
  if (/\.(ttf|otf|woff2?)$/.test(path)) return 'fonts';
  if (/\.(png|jpe?g|gif|webp|svg)$/.test(path)) return 'pictures';
  return null;
}

/** Bytes of every script (gzipped, as a server would send it), face and picture the page loads. */
function countBytes(page: Page) {
  const sizes = new Map<string, { kind: keyof Bytes; bytes: number }>();
  page.on('response', async (response) => {
    const kind = kindOf(response.url());
    if (!kind) return;
    try {
      const body = await response.body();
      // Faces and pictures are compressed already; scripts are counted as gzip would send them.
      sizes.set(response.url(), {
        kind,
        bytes: kind === 'js' ? gzipSync(body).length : body.length,
      });
    } catch {
      // The body went away with the page.
    }
  });
  return (): Bytes => {
    const total: Bytes = { js: 0, fonts: 0, pictures: 0 };
    for (const { kind, bytes } of sizes.values()) total[kind] += bytes;
    return total;
  };
}

// Runs in the page before the app: the time of the first frame after the selector is drawn.
function watchFor(selector: string) {
  const found = { at: 0 };
  (window as unknown as { __drawn: typeof found }).__drawn = found;
  // Inline callbacks only: the bundler's name helpers would not exist in the page.
  new MutationObserver(() => {
    if (found.at || !document.querySelector(selector)) return;
    requestAnimationFrame(() => (found.at = found.at || performance.now()));
  }).observe(document, { subtree: true, childList: true });
}

async function timeOf(page: Page, selector: string): Promise<number> {
  await page.waitForSelector(selector, { timeout: 60_000 });
  await page.waitForFunction(() => (window as unknown as { __drawn: { at: number } }).__drawn.at);
  return page.evaluate(() => (window as unknown as { __drawn: { at: number } }).__drawn.at);
}

type Sample = { ms: number; bytes: Bytes; drawnMs?: number };

/**
 * A cold load to the first contentful paint (the app's is its splash), and for the app the first
 * frame with its first screen drawn; bytes counted until the network is idle. In Nepali the app
 * waits for its faces (and the Nepali table) before it draws.
 */
async function firstPaint(
  browser: Browser,
  url: string,
  { nepali = false, screen }: { nepali?: boolean; screen?: string } = {},
): Promise<Sample> {
  const { context, page } = await throttledPage(browser, { permissions: [] });
  try {
    const bytes = countBytes(page);
    if (screen) await page.addInitScript(watchFor, screen);
    // Past onboarding, so the app's first screen is the location gate's (the bare app ignores it).
    await markOnboardingDone(page);
    if (nepali) {
      await page.addInitScript((key) => localStorage.setItem(key, 'ne'), LANGUAGE_KEY);
    }
    await page.goto(url, { waitUntil: 'load' });
    const ms = await firstContentfulPaint(page);
    const drawnMs = screen ? await timeOf(page, screen) : undefined;
    await page.waitForLoadState('networkidle');
    return { ms, bytes: bytes(), drawnMs };
  } finally {
    await context.close();
  }
}

/** A returning user's cold load at Thamel, position and notifications granted, to the home screen. */
async function homeVisible(browser: Browser, url: string, backendUrl: string): Promise<Sample> {
  const user = (await (
    await fetch(`${backendUrl}/__control/signIn`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ phone: '9800000001' }),
    })
  ).json()) as { accessToken: string; refreshToken: string; phone: string };
  const { context, page } = await throttledPage(browser, {
    permissions: ['geolocation', 'notifications'],
    geolocation: THAMEL,
  });
  try {
    const bytes = countBytes(page);
    await markOnboardingDone(page);
    await page.addInitScript((entries: Record<string, string>) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, returningUserStorage(user));
    await page.addInitScript(watchFor, HOME);
    await page.goto(url);
    const ms = await timeOf(page, HOME);
    return { ms, bytes: bytes() };
  } finally {
    await context.close();
  }
}

/**
 * The script of the first screens the timed loads do not cover, each loaded once: a new install's
 * language step and the sign-in screen (position granted, signed out).
 */
async function otherStartsJs(browser: Browser, url: string) {
  const starts = [
    { who: 'app language step (first start)', screen: 'language-step', onboarded: false },
    { who: 'app sign-in (position granted)', screen: 'login-screen', onboarded: true },
  ];
  const found: { who: string; js: number }[] = [];
  for (const start of starts) {
    const { context, page } = await throttledPage(browser, {
      permissions: start.onboarded ? ['geolocation', 'notifications'] : [],
      geolocation: THAMEL,
    });
    try {
      const bytes = countBytes(page);
      if (start.onboarded) await markOnboardingDone(page);
      await page.goto(url);
      await page.waitForSelector(`[data-testid="${start.screen}"]`, { timeout: 60_000 });
      await page.waitForLoadState('networkidle');
      found.push({ who: start.who, js: bytes().js });
    } finally {
      await context.close();
    }
  }
  return found;
}

/** What a returning, signed-in user has saved on the device. */
function returningUserStorage(user: { accessToken: string; refreshToken: string; phone: string }) {
  return {
    [USER_RECORD]: JSON.stringify({ profile: savedProfile(user.phone) }),
    [ACCESS_KEY]: user.accessToken,
    [REFRESH_KEY]: user.refreshToken,
  };
}

function spreadOf(values: number[]) {
  return Math.max(...values) - Math.min(...values);
}

function reportTimes(figure: string, samples: Sample[], of: (s: Sample) => number = (s) => s.ms) {
  const times = samples.map(of);
  const label = `${figure} (CPU ${CPU_SLOWDOWN}x, ${times.length} loads)`;
  report('startup', `${label} median`, Math.round(median(times)), 'ms');
  report('startup', `${label} best`, Math.round(Math.min(...times)), 'ms');
  report('startup', `${label} spread`, Math.round(spreadOf(times)), 'ms');
}

function reportBytes(who: string, samples: Sample[]) {
  const last = samples[samples.length - 1]!.bytes;
  report('startup', `${who} JS gzipped`, last.js / 1024, 'KB');
  report('startup', `${who} font bytes`, last.fonts / 1024, 'KB');
  report('startup', `${who} picture bytes`, last.pictures / 1024, 'KB');
}

function reportRatio(
  figure: string,
  app: Sample[],
  bare: Sample[],
  of: (s: Sample) => number = (s) => s.ms,
) {
  const pairs = app.map((a, i) => of(a) / bare[i]!.ms);
  report(
    'startup',
    `${figure} ratio of medians`,
    median(app.map(of)) / median(bare.map((s) => s.ms)),
  );
  report(
    'startup',
    `${figure} ratio per pair`,
    `${Math.min(...pairs).toFixed(2)} to ${Math.max(...pairs).toFixed(2)}`,
  );
}

export async function run() {
  const appOut = join(WORK_DIR, 'app-web');
  const bareOut = join(WORK_DIR, 'bare-web');
  const port = await freePort();
  exportAgainstBackend(appOut, port, { quiet: true });
  writeBareApp();
  exportWeb(BARE_DIR, bareOut);

  const { app: backend } = await buildServer();
  await backend.listen({ host: '127.0.0.1', port });
  const backendUrl = `http://127.0.0.1:${port}`;
  const appSite = await serveStatic(appOut);
  const bareSite = await serveStatic(bareOut);
  const browser = await launchChromium();

  const appFirst: Sample[] = [];
  const bareFirst: Sample[] = [];
  const appNepali: Sample[] = [];
  const appHome: Sample[] = [];
  let others: { who: string; js: number }[] = [];
  try {
    for (let load = -1; load < LOADS; load += 1) {
      const a = await firstPaint(browser, appSite.url, { screen: PERMISSION_SCREEN });
      const b = await firstPaint(browser, bareSite.url);
      const n = await firstPaint(browser, appSite.url, { nepali: true, screen: PERMISSION_SCREEN });
      const h = await homeVisible(browser, appSite.url, backendUrl);
      if (load < 0) continue;
      appFirst.push(a);
      bareFirst.push(b);
      appNepali.push(n);
      appHome.push(h);
    }
    others = await otherStartsJs(browser, appSite.url);
  } finally {
    await browser.close();
    appSite.server.close();
    bareSite.server.close();
    await backend.close();
  }

  reportBytes('app first screen', appFirst);
  reportBytes('bare first screen', bareFirst);
  reportBytes('app first screen in Nepali', appNepali);
  reportBytes('app home', appHome);
  const bareJs = bareFirst.at(-1)!.bytes.js;
  report('startup', 'JS size ratio app/bare', appFirst.at(-1)!.bytes.js / bareJs);
  // Every start against the bare app (the size check holds each to 1.5).
  const starts = [
    { who: 'app first screen', js: appFirst.at(-1)!.bytes.js },
    { who: 'app first screen in Nepali', js: appNepali.at(-1)!.bytes.js },
    { who: 'app home', js: appHome.at(-1)!.bytes.js },
    ...others,
  ];
  for (const { who, js } of starts) {
    if (others.some((other) => other.who === who))
      report('startup', `${who} JS gzipped`, js / 1024, 'KB');
    report('startup', `${who} JS ratio app/bare`, js / bareJs);
  }
  reportTimes('app first paint (no position: the permission screen)', appFirst);
  reportTimes('bare first paint', bareFirst);
  reportTimes('app first paint in Nepali (the permission screen)', appNepali);
  const drawn = (s: Sample) => s.drawnMs ?? s.ms;
  reportTimes('app first screen drawn (the permission screen)', appFirst, drawn);
  reportTimes('app first screen drawn in Nepali', appNepali, drawn);
  reportTimes('app home visible (position granted at Thamel, signed in)', appHome);
  reportRatio('first paint app/bare', appFirst, bareFirst);
  reportRatio('first paint in Nepali app/bare', appNepali, bareFirst);
  reportRatio('first screen drawn app / bare first paint', appFirst, bareFirst, drawn);
  reportRatio('first screen drawn in Nepali app / bare first paint', appNepali, bareFirst, drawn);
  reportRatio('home visible app / bare first paint', appHome, bareFirst);
}
