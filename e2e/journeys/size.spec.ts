/*
 * Measures how much script the browser loads before each possible first screen settles, and fails
 * when the gzipped total passes the budget. Every entry in `STARTS` becomes its own test: fixture
 * options and `seed` bring the app to that state, then a response listener collects the scripts of
 * one cold load.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from '@playwright/test';

import { expect, test, type Backend } from '../fixtures';
import { LANGUAGE_KEY, signInBeforeLoad } from '../storage';

const BUDGET_KB: number = JSON.parse(
  readFileSync(join(__dirname, '..', '..', 'bench', 'budget.json'), 'utf8'),
).firstScreenScriptKb;

const THAMEL = {
  geolocation: { latitude: 27.7154, longitude: 85.3123 },
  permissions: ['geolocation'],
};

interface Start {
  name: string;
  screen: string;
  onboarded?: boolean;
  granted?: boolean;
  signedIn?: boolean;
  nepali?: boolean;
}

// Every first screen a shopper can meet, from a cold load.
const STARTS: Start[] = [
  { name: 'onboarded, signed out, position refused', screen: 'location-permission-screen' },
  { name: 'first start', screen: 'language-step', onboarded: false },
  { name: 'first start in Nepali', screen: 'language-step', onboarded: false, nepali: true },
  { name: 'onboarded, signed out, position granted', screen: 'login-screen', granted: true },
  { name: 'signed in at Thamel', screen: 'home-screen', granted: true, signedIn: true },
  {
    name: 'signed in at Thamel in Nepali',
    screen: 'home-screen',
    granted: true,
    signedIn: true,
    nepali: true,
  },
];

async function seed(page: Page, backend: Backend, start: Start) {
  // A signed-in start passes the language along with the session entries; a signed-out one has no
  // session to write, so it sets the key alone.
  const language: Record<string, string> = start.nepali ? { [LANGUAGE_KEY]: 'ne' } : {};
  if (start.signedIn) await signInBeforeLoad(page, backend, language);
  else if (start.nepali)
    await page.addInitScript((key) => localStorage.setItem(key, 'ne'), LANGUAGE_KEY);
}

for (const start of STARTS) {
  test.describe(start.name, () => {
    // Only an explicit `false` brings onboarding back. Without `granted` no position or permission
    // is set, which leads to the permission screen.
    test.use({ onboarded: start.onboarded ?? true, ...(start.granted ? THAMEL : {}) });

    test('the first screen loads no more script than the budget', async ({ page, backend }) => {
      await seed(page, backend, start);
      const sizes: Promise<[string, number]>[] = [];
      page.on('response', (response) => {
        if (response.request().resourceType() !== 'script') return;
        const path = new URL(response.url()).pathname;
        // The promise is stored at once, not its result, so `Promise.all` also waits for bodies
        // still being read. The text is compressed here to give one measure however it was served.
        sizes.push(response.body().then((body) => [path, gzipSync(body).length]));
      });

      await page.goto('/');
      await expect(page.getByTestId(start.screen)).toBeVisible();
      // Scripts requested just after the screen appears count too.
      await page.waitForLoadState('networkidle');

      const scripts = await Promise.all(sizes);
      // Bytes to KB by 1024: 512,000 bytes make 500 KB, and a total equal to the budget passes.
      const totalKb = scripts.reduce((sum, [, bytes]) => sum + bytes, 0) / 1024;
      const list = scripts.map(([path, bytes]) => `${path} ${(bytes / 1024).toFixed(1)} KB`);
      test.info().annotations.push({
        type: 'first-screen script',
        description: `${totalKb.toFixed(1)} KB\n${list.join('\n')}`,
      });
      expect(
        totalKb,
        `${totalKb.toFixed(1)} KB over ${BUDGET_KB} KB:\n${list.join('\n')}`,
      ).toBeLessThanOrEqual(BUDGET_KB);
    });
  });
}
