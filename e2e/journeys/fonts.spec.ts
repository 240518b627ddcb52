/*
 * Checks how the app starts when its Devanagari font files are slow or fail to load. Route
 * handlers delay or abort the files, a request listener counts them, and in the slow test an
 * observer inside the page notes whether the face was ready when such text first appeared. With
 * failing files the app must still be drawn, in English.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { LANGUAGE_KEY, readStorage } from '../storage';

const FACES = /\/fonts\/NotoSansDevanagari-\w+\.woff2$/;

/** Counts the face requests by file. */
function faceRequests(page: Page) {
  const seen = new Map<string, number>();
  // The event fires even for requests that a route then aborts, so failed fetches are counted too.
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (FACES.test(path)) seen.set(path, (seen.get(path) ?? 0) + 1);
  });
  return seen;
}

// Runs in the page: whether the Medium face was there when Devanagari text was first drawn.
function watchFirstDevanagari() {
  const state = { seen: false, faceLoaded: false };
  (window as unknown as { __devanagari: typeof state }).__devanagari = state;
  new MutationObserver(() => {
    // Only the first sighting is kept, since a later one could find the face loaded and hide an
    // early draw in another font.
    if (state.seen || !/[\u0900-\u097F]/.test(document.body?.innerText ?? '')) return;
    state.seen = true;
    state.faceLoaded = document.fonts.check('16px "NotoSansDevanagari-Medium"', 'क');
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

test('a cold start in Nepali with the faces held back 2 s draws Devanagari only in its face', async ({
  page,
}) => {
  const requests = faceRequests(page);
  await page.route(FACES, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 2000));
    await route.continue();
  });
  await page.addInitScript((key) => localStorage.setItem(key, 'ne'), LANGUAGE_KEY);
  await page.addInitScript(watchFirstDevanagari);
  await page.goto('/');

  await expect(page.getByTestId('location-permission-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(/[\u0900-\u097F]/).first()).toBeVisible();
  const first = await page.evaluate(
    () =>
      (window as unknown as { __devanagari: { seen: boolean; faceLoaded: boolean } }).__devanagari,
  );
  expect(first).toEqual({ seen: true, faceLoaded: true });
  // Three different files with one request each; a file asked for again would show as a 2.
  expect([...requests.values()]).toEqual([1, 1, 1]);
});

test.describe('faces that fail to load', () => {
  test.beforeEach(async ({ page }) => {
    await page.route(FACES, (route) => route.abort('failed'));
  });

  test('the app is drawn in the system face, English readable, each face asked for once', async ({
    page,
  }) => {
    const requests = faceRequests(page);
    await page.goto('/');
    await expect(page.getByText('Location Permission Required')).toBeVisible();
    await page.waitForTimeout(1500);
    expect([...requests.values()]).toEqual([1, 1, 1]);
  });

  test('a Nepali choice goes on in English for the run and stays stored', async ({ page }) => {
    await page.addInitScript((key) => localStorage.setItem(key, 'ne'), LANGUAGE_KEY);
    await page.goto('/');
    await expect(page.getByText('Location Permission Required')).toBeVisible();
    // The init script wrote this before the app ran, so 'ne' here means that falling back to
    // English did not overwrite it.
    expect(await readStorage(page, LANGUAGE_KEY)).toBe('ne');
  });
});
