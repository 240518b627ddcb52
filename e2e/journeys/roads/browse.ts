import type { Page } from '@playwright/test';

import { expect } from '../../fixtures';
import { ACCESS_KEY, readStorage, signInBeforeLoad, type SignedInUser } from '../../storage';
import { asUser } from '../helpers/checkout';

import { GENERAL_FAULTS, type Road, type RoadContext } from './frame';
import { SERVER_FAULT } from './steps';

export const CART = '/api/v2/app/pv/cart';
const SEARCH = '/api/v2/app/pb/search/*';
// A word for rice that the catalogue knows, in each language, to make a text of 2,000 characters.
const RICE = { en: 'rice ', ne: 'चामल ' };

/** From the search tab, the first suggestion for `words` named `name`: its product page. */
export async function productFromSearch(road: RoadContext, words: string, name: string) {
  const { page, wait } = road;
  const field = page.getByTestId('search-input');
  await expect(field).toBeVisible(wait);
  await field.fill('');
  await field.click();
  await page.keyboard.type(road.typed(words), { delay: 60 });
  const suggestion = page.getByTestId('suggestion-name').filter({ hasText: name }).first();
  await expect(suggestion).toBeVisible(wait);
  await suggestion.click();
  await expect(page.getByTestId('product-name')).toContainText(name, wait);
}

/** The search texts the backend was asked for, decoded, with their answers. */
async function searched(road: RoadContext) {
  const asked = await road.backend.requests({ path: SEARCH });
  return asked.map((r) => ({
    text: decodeURIComponent(r.path.split('/').pop() ?? ''),
    status: r.status,
  }));
}

/**
 * On the search tab: an empty search and one of spaces stay idle and ask for nothing; a text of
 * 2,000 characters is held to the field's 100 and still finds rice.
 */
async function searchBadInput(road: RoadContext) {
  const { page, wait } = road;
  const field = page.getByTestId('search-input');
  const idle = page.getByTestId('search-idle');
  await expect(idle).toBeVisible(wait);
  await field.click();
  await page.keyboard.press('Enter');
  await field.pressSequentially('   ');
  // Past the field's pause before it passes typing on.
  await page.waitForTimeout(600);
  await page.keyboard.press('Enter');
  await expect(idle).toBeVisible();
  await expect(page.getByTestId('search-results')).toBeHidden();
  expect(await searched(road)).toEqual([]);

  const held = RICE[road.language].repeat(20);
  await field.fill(RICE[road.language].repeat(400));
  await expect(field).toHaveValue(held);
  const suggestion = page.getByTestId('suggestion-name').filter({ hasText: 'Basmati Rice' });
  await expect(suggestion.first()).toBeVisible(wait);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('search-results').getByTestId('paged-product-grid')).toBeVisible(
    wait,
  );
  expect(await searched(road)).toEqual([
    { text: held, status: 200 },
    { text: held, status: 200 },
  ]);
}

export const stockCard = (page: Page) => page.locator('[data-testid^="stock-card-"]').first();

/** The cart posts since the last `clear`: the quantity each carried (none when faulted) and its answer. */
async function posted(road: RoadContext, { clear = false } = {}) {
  const posts = await road.backend.requests({ method: 'POST', path: CART, clear });
  return posts.map((r) => ({
    quantity: (r.body as { quantity?: number } | undefined)?.quantity,
    status: r.status,
  }));
}

/**
 * Signed in, with an empty cart: two products from search into the cart, three quick presses on
 * the first going out as one request, and the cart pill on home showing both.
 */
export async function browseAndFill(road: RoadContext, { open = true } = {}) {
  const { page, wait } = road;
  if (open) await road.open('/');
  await expect(page.getByTestId('home-screen').filter({ visible: true })).toBeVisible(wait);
  await page.getByTestId('search-bar-button').click();
  if (road.fault === 'none') await searchBadInput(road);
  await productFromSearch(road, 'rice', 'Basmati Rice');
  await road.checkLanguage();

  await road.backend.requests({ clear: true });
  const first = stockCard(page);
  await first.getByTestId('add-to-cart').click();
  await first.getByTestId('cart-plus').click();
  await first.getByTestId('cart-plus').click();
  await expect(first.getByTestId('cart-count')).toHaveText(road.language === 'ne' ? '३' : '3');
  if (road.fault === 'write fails once') {
    // The failed post shows once and the stepper falls back to the server's quantity.
    await expect(page.getByText(SERVER_FAULT).first()).toBeVisible(wait);
    await expect(first.getByTestId('add-to-cart')).toBeVisible(wait);
    await first.getByTestId('add-to-cart').click();
    await first.getByTestId('cart-plus').click();
    await first.getByTestId('cart-plus').click();
  }
  await expect
    .poll(() => posted(road), wait)
    .toEqual(
      road.fault === 'write fails once'
        ? [
            { quantity: undefined, status: 500 },
            { quantity: 3, status: 200 },
          ]
        : [{ quantity: 3, status: 200 }],
    );

  await road.midway();
  await page.goBack();
  await expect(page.getByTestId('search-input')).toBeVisible(wait);
  await productFromSearch(road, 'tea', 'Black Tea');
  await posted(road, { clear: true });
  await stockCard(page).getByTestId('add-to-cart').click();
  await expect(stockCard(page).getByTestId('cart-count')).toBeVisible();
  // After the token expired the post meets a 401 first and goes again once refreshed.
  await expect
    .poll(async () => (await posted(road)).map((p) => p.status), wait)
    .toEqual(road.fault === 'token expires' ? [401, 200] : [200]);

  await page.goBack();
  await page.getByTestId('tab-home').click();
  const pill = page.getByTestId('floating-cart-pill');
  await expect(pill.locator('[data-testid^="pill-thumbnail-"]')).toHaveCount(2, wait);
  await road.checkLanguage();
  await pill.getByTestId('pill-press').click();
  await expect(page.locator('[data-testid^="cart-line-"]')).toHaveCount(2, wait);
  await road.checkLanguage();
}

/** The signed-in user with the token the app holds now (a refresh replaces the first one). */
export async function appUser(road: RoadContext): Promise<SignedInUser> {
  const accessToken = (await readStorage(road.page, ACCESS_KEY)) ?? '';
  return { accessToken, refreshToken: '', phone: road.user?.phone ?? '' };
}

/** The quantities of the server cart's lines, smallest first. */
export async function serverCart(road: RoadContext) {
  const cart = await asUser<{ cartResponse: { stockId: number; quantity: number }[] }>(
    await appUser(road),
    'GET',
    '/app/pv/cart',
  );
  return cart.cartResponse.map(({ quantity }) => quantity).sort();
}

export const browse: Road = {
  id: 2,
  title: 'browse and fill',
  faults: GENERAL_FAULTS,
  mainWrite: { method: 'POST', path: CART },
  async run(road) {
    road.user = await signInBeforeLoad(road.page, road.backend);
    await browseAndFill(road);
    expect(await serverCart(road)).toEqual([1, 3]);
  },
};
