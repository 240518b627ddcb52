import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium';
import { RESULTS_FILE } from './paths';

/**
 * The journeys also run on the development export, where React reports what the production
 * build hides (a button in a button, a missing key); a console error there fails the journey.
 * Only the main journeys run twice, to keep the run short.
 */
export const DEVELOPMENT_PASS = [
  'smoke',
  'addresses',
  'session',
  'location',
  'productKit',
  'cart',
  'home',
  'listings',
  'orders',
  'account',
  'craftedPaths',
  'offlineBlip',
  'checkout',
];

export default defineConfig({
  testDir: './journeys',
  outputDir: './.artifacts/output',
  globalSetup: './globalSetup.ts',
  // One dev backend serves every journey, so journeys run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['json', { outputFile: RESULTS_FILE }]],
  projects: [
    { name: 'production' },
    {
      name: 'development',
      testMatch: DEVELOPMENT_PASS.map((name) => `**/${name}.spec.ts`),
    },
  ],
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
    screenshot: 'only-on-failure',
    trace: 'off',
    locale: 'en-US',
    timezoneId: 'Asia/Kathmandu',
    viewport: { width: 400, height: 800 },
  },
});
