import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { expect, test } from '../fixtures';

const BUDGET_KB: number = JSON.parse(
  readFileSync(join(__dirname, '..', '..', 'bench', 'budget.json'), 'utf8'),
).firstScreenScriptKb;

test('the first screen loads no more script than the budget', async ({ page }) => {
  const sizes: Promise<[string, number]>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    const path = new URL(response.url()).pathname;
    sizes.push(response.body().then((body) => [path, gzipSync(body).length]));
  });

  await page.goto('/');
  await expect(page.getByTestId('location-permission-screen')).toBeVisible();
  await page.waitForLoadState('networkidle');

  const scripts = await Promise.all(sizes);
  const totalKb = scripts.reduce((sum, [, bytes]) => sum + bytes, 0) / 1024;
  const list = scripts.map(([path, bytes]) => `${path} ${(bytes / 1024).toFixed(1)} KB`);
  test.info().annotations.push({ type: 'first-screen script', description: list.join('\n') });
  expect(
    totalKb,
    `${totalKb.toFixed(1)} KB over ${BUDGET_KB} KB:\n${list.join('\n')}`,
  ).toBeLessThanOrEqual(BUDGET_KB);
});
