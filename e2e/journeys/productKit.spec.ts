/*
 * Drives the saved and recent item pages as a signed-in user against the dev backend, checking
 * both what the cards show and which cart posts the backend recorded. Favorites are seeded over
 * HTTP, and a recent item through the stored user record, before the page listing them opens. Cart
 * checks read the backend's request log, which one helper empties as it reads. Steps within a test
 * build on one another: the count one step leaves in the cart is where the next begins.
 */
import type { Dialog, Locator, Page } from '@playwright/test';

import { expect, test, type Backend } from '../fixtures';
import { savedProfile, signInBeforeLoad, USER_RECORD, type SignedInUser } from '../storage';

// Thamel, served by the seeded shop 1.
test.use({ geolocation: { latitude: 27.7154, longitude: 85.3123 }, permissions: ['geolocation'] });

const CART = '/api/v2/app/pv/cart';
// Named products of the dev backend: several stocks, sold out, twenty rupees off.
const SEVERAL = 9001;
const SOLD_OUT = 9102;
const TWENTY_OFF = 9103;

/**
 * Adds the favorites one after another with the user's own token, and stops the test at the first
 * refused one.
 */
async function save(backend: Backend, user: SignedInUser, productIds: number[]) {
  for (const productId of productIds) {
    const answer = await fetch(`${backend.url}/api/v2/app/pv/favorites/add`, {
      method: 'POST',
      headers: { authorization: `Bearer ${user.accessToken}`, 'content-type': 'application/json' },
      body: JSON.stringify({ productId }),
    });
    expect(answer.ok).toBe(true);
  }
}

const card = (page: Page, id: number) => page.getByTestId(`product-card-${id}`);
/**
 * Reading also clears the log, so a second call returns just the later posts. Under `expect.poll`
 * a retry drops what the previous try saw: two posts landing in different tries are never returned
 * together.
 */
const quantitiesPosted = async (backend: Backend) =>
  (await backend.requests({ method: 'POST', path: CART, clear: true })).map(
    (request) => (request.body as { quantity: number }).quantity,
  );

/** Into the saved page by the app's own navigation, so leaving it unmounts it. */
async function openSavedItems(page: Page) {
  await page.goto('/menu');
  await page.getByTestId('shortcut-saved').click();
  await expect(page).toHaveURL(/\/saveditems$/);
}

/**
 * Runs the action and confirms the dialog it opens: the app's own dialog where a host draws it,
 * else the browser's.
 */
async function confirmAfter(page: Page, button: string, action: () => Promise<unknown>) {
  const accept = (dialog: Dialog) => void dialog.accept();
  // Listening starts before the action because Playwright dismisses a browser dialog nobody
  // listens for, which would cancel the removal.
  page.once('dialog', accept);
  await action();
  // `count()` below does not wait, so the app's dialog needs this time to appear.
  await page.waitForTimeout(300);
  const host = page.getByTestId('confirm-dialog');
  if ((await host.count()) > 0) {
    // An unused one-time listener would otherwise accept some later browser dialog.
    page.off('dialog', accept);
    await host.getByText(button, { exact: true }).click();
  }
}

// A saved product's badge offers the removal.
const saved = (within: Locator) => within.getByRole('button', { name: 'Remove from favorites?' });

test('saved items: the cards, a quick burst, the home pill, removal and unsaving', async ({
  page,
  backend,
  problems,
}) => {
  const user = await signInBeforeLoad(page, backend);
  await save(backend, user, [SEVERAL, SOLD_OUT, TWENTY_OFF]);
  await openSavedItems(page);

  await expect(card(page, SEVERAL).getByText('Select', { exact: true })).toBeVisible();
  await expect(card(page, SOLD_OUT).getByText('Coming Soon')).toBeVisible();
  await expect(card(page, TWENTY_OFF).getByText('रु 20 off')).toBeVisible();
  await expect(saved(page.getByTestId('paged-product-grid'))).toHaveCount(6);

  // Add and plus twice, quicker than the send delay: 3 at once, one post with 3.
  const twenty = card(page, TWENTY_OFF);
  await backend.requests({ clear: true });
  await twenty.getByTestId('stepper-add').click();
  await twenty.getByTestId('stepper-plus').click();
  await twenty.getByTestId('stepper-plus').click();
  await expect(twenty.getByTestId('stepper-count')).toHaveText('3');
  // Polls without clearing, so the post is still in the log when the next line reads its quantity.
  await expect.poll(() => backend.requests({ method: 'POST', path: CART })).toHaveLength(1);
  expect(await quantitiesPosted(backend)).toEqual([3]);

  await page.goto('/');
  await expect(page.getByTestId('floating-cart-pill').getByText('3 Items')).toBeVisible();

  // Down to 0: the last minus asks first, then 0 is sent and the pill goes.
  await openSavedItems(page);
  // From 3, two presses give 2 and then 1; the third, below, would reach 0 and opens the dialog.
  for (let i = 0; i < 2; i++) await twenty.getByTestId('stepper-minus').click();
  await confirmAfter(page, 'Remove', () => twenty.getByTestId('stepper-minus').click());
  await expect(twenty.getByTestId('stepper-add')).toBeVisible();
  // The presses may be sent as more than one post, so 0 has to be among the quantities, not alone.
  await expect.poll(() => quantitiesPosted(backend)).toContain(0);
  await page.goto('/');
  // Waiting for the home screen first keeps the zero count below from passing on a page still
  // loading.
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('floating-cart-pill')).toHaveCount(0);

  // Unsaving turns the check into a heart.
  await openSavedItems(page);
  await confirmAfter(page, 'Remove', () => twenty.getByTestId('save-badge-press').click());
  await expect(saved(twenty)).toHaveCount(0);
  await expect(twenty.getByTestId('save-badge-press')).toBeEnabled();
  expect(problems.consoleErrors).toEqual([]);
});

test('a press right before leaving is still sent; a refused one goes back to the server count', async ({
  page,
  backend,
}) => {
  const user = await signInBeforeLoad(page, backend);
  await save(backend, user, [TWENTY_OFF]);
  await openSavedItems(page);
  const twenty = card(page, TWENTY_OFF);
  await twenty.getByTestId('stepper-add').click();
  // Also empties the log, leaving the next poll just the post of the second press.
  await expect.poll(() => quantitiesPosted(backend)).toEqual([1]);

  await twenty.getByTestId('stepper-plus').click();
  await page.goBack();
  await expect(page).not.toHaveURL(/\/saveditems$/);
  await expect.poll(() => quantitiesPosted(backend)).toEqual([2]);

  // Only POST fails, so the reopened page can still load the server's count of 2.
  await backend.faults({ errors: [{ path: CART, method: 'POST', status: 500 }] });
  await openSavedItems(page);
  await expect(twenty.getByTestId('stepper-count')).toHaveText('2');
  await twenty.getByTestId('stepper-plus').click();
  // Seeing 3 first matters: the count was 2 before the press, so checking 2 alone could pass
  // before the refusal arrives.
  await expect(twenty.getByTestId('stepper-count')).toHaveText('3');
  await expect(twenty.getByTestId('stepper-count')).toHaveText('2');
});

test('recent items: Clear All leaves only the footer', async ({ page, backend }) => {
  const product = await (await fetch(`${backend.url}/api/v2/app/pb/product/3`)).json();
  await signInBeforeLoad(page, backend, {
    [USER_RECORD]: JSON.stringify({ profile: savedProfile('9800000001'), recentItems: [product] }),
  });
  await page.goto('/recentitems');
  await expect(card(page, 3)).toBeVisible();
  await confirmAfter(page, 'Clear All', () => page.getByTestId('recent-items-clear').click());
  await expect(page.getByTestId('footer')).toBeVisible();
  await expect(card(page, 3)).toHaveCount(0);
  await expect(page.getByTestId('recent-items-clear')).toHaveCount(0);
});
