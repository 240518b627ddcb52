import type { Page } from '@playwright/test';

import { expect, test, type Backend } from '../fixtures';
import { signInBeforeLoad } from '../storage';

// Thamel, served by the seeded shop 1 (20 minutes).
test.use({ geolocation: { latitude: 27.7154, longitude: 85.3123 }, permissions: ['geolocation'] });

// A seeded user whose saved addresses lie 60 m ("Flat"), 80 m, 99.9 m and 2.4 km from here.
const NEIGHBOUR = '9800000015';
const CAMPAIGN_READS = '/pb/api/collections/Kelvo_Campaigns/records';
const PENDING_ORDERS = '/api/v2/app/pv/order/pendingorders';

// Two of the seeded user's past orders.
const PACKED = 1001;
const CANCELLED = 1002;

const home = (page: Page) => page.getByTestId('home-screen');

/** Scrolls the home list to its end until the explore footer shows, one settled scroll a time. */
async function scrollToTheEnd(page: Page) {
  await expect
    .poll(
      async () => {
        // The scroll view's node carries the app's own scrollTo, so the offset is set directly.
        await home(page).evaluate((element) => {
          element.scrollTop = element.scrollHeight;
        });
        return page.getByTestId('explore-footer').isVisible();
      },
      { intervals: [400], timeout: 20_000 },
    )
    .toBe(true);
}

/** An order of the seeded user, forced to a status and payment. */
async function forceOrder(backend: Backend, id: number, status: string, paid: boolean) {
  await backend.control('order', { id, status, paid });
}

test('the nearest titled address within 100 m and the delivery minutes head the page', async ({
  page,
  backend,
}) => {
  await signInBeforeLoad(page, backend, {}, NEIGHBOUR);
  await page.goto('/');
  const header = page.getByTestId('home-header');
  await expect(header.getByText('Flat')).toBeVisible();
  await expect(header.getByText('Paknajol Marg, Kathmandu')).toBeVisible();
  await expect(page.getByTestId('delivery-time-badge')).toContainText('20 min');
  // Within 100 m: no distance badge.
  await expect(page.getByTestId('distance-badge')).toHaveCount(0);
});

test('a section circle and a tag tile open their screens with the title encoded', async ({
  page,
  backend,
}) => {
  await signInBeforeLoad(page, backend);
  await page.goto('/');
  // A long title ends inside its own cell.
  const long = page.getByTestId('section-circle-4');
  const cell = await long.boundingBox();
  const label = await long.getByText('Breakfast Essentials').boundingBox();
  expect(label!.x).toBeGreaterThanOrEqual(cell!.x);
  expect(label!.x + label!.width).toBeLessThanOrEqual(cell!.x + cell!.width);
  // Both are buttons named by their titles, as a screen reader finds them.
  await page.getByRole('button', { name: 'Fresh Picks', exact: true }).click();
  await expect(page).toHaveURL(/\/section\/2\?title=Fresh(%20|\+)Picks$/);
  await page.goBack();
  await page.getByRole('button', { name: 'Occasions', exact: true }).click();
  await expect(page).toHaveURL(/\/tagsection\/2\?title=Occasions$/);
});

test('a closed popup and a put-off alert stay away after a reload', async ({ page, backend }) => {
  await backend.control('campaigns', { set: 'popups' });
  await signInBeforeLoad(page, backend);
  await page.goto('/');
  const popup = page.getByTestId('campaign-popup');
  await expect(popup.getByText('Try Himal Dairy milk')).toBeVisible();
  const dialog = page.getByTestId('confirm-dialog');
  await expect(dialog.getByText('Festival season is here')).toBeVisible();
  // The alert draws above the popup: its second button puts it off; the popup's close button
  // then hides both popups.
  await dialog.getByText('तयारी गर्नुहोस्').click();
  await page.getByTestId('campaign-popup-close').click();
  await expect(popup).toHaveCount(0);
  await expect(dialog).toHaveCount(0);

  await page.reload();
  await expect(page.getByTestId('section-circles')).toBeVisible();
  await expect(page.getByTestId('campaign-banner')).toBeAttached();
  await page.waitForTimeout(1500);
  await expect(popup).toHaveCount(0);
  await expect(dialog).toHaveCount(0);
});

test('the carousel moves on after 5 s; a keyword page opens the search with it', async ({
  page,
  backend,
}) => {
  await signInBeforeLoad(page, backend);
  await page.goto('/');
  const pager = page.getByTestId('campaign-pager');
  await expect(pager).toBeVisible();
  const offset = () => pager.evaluate((element) => element.scrollLeft);
  expect(await offset()).toBe(0);
  await expect.poll(offset, { timeout: 8000 }).toBeGreaterThan(0);

  await pager.evaluate((element) => {
    element.scrollLeft = 0;
  });
  await page.getByTestId('campaign-page-cmp01milkmorning').click();
  await expect(page).toHaveURL(/\/search\?/);
  const query = new URL(page.url()).searchParams;
  expect([query.get('q'), query.get('d')]).toEqual(['milk', 'true']);
});

test('scrolling reveals every section, then the explore footer', async ({ page, backend }) => {
  await backend.control('sections', { set: 'five' });
  await signInBeforeLoad(page, backend);
  await page.goto('/');
  const sections = page.getByTestId('home-sections');
  await expect(sections).toBeVisible();
  await expect(page.getByTestId('explore-footer')).toHaveCount(0);
  await scrollToTheEnd(page);
  await expect(page.getByTestId('home-sections-more')).toHaveCount(0);
  await expect(sections.getByText('Snack Time')).toBeAttached();
});

test('Pay Now on an unpaid packed order opens it at the payment; a cancelled one is not listed', async ({
  page,
  backend,
}) => {
  await forceOrder(backend, PACKED, 'READY_TO_PICK', false);
  await forceOrder(backend, CANCELLED, 'CANCELLED', false);
  await signInBeforeLoad(page, backend);
  await page.goto('/');
  const packed = page.getByTestId(`pending-order-${PACKED}`);
  await expect(packed).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId(`pending-order-${CANCELLED}`)).toHaveCount(0);
  // The four progress pictures are drawn, the packing one as the current step.
  await expect(packed.getByTestId(/^step-picture-/)).toHaveCount(4);
  await expect(
    packed.getByTestId('step-current-25').getByTestId('step-picture-order-packing'),
  ).toBeVisible();
  await expect
    .poll(() =>
      packed
        .locator('img')
        .evaluateAll(
          (images) => images.filter((image) => (image as HTMLImageElement).naturalWidth > 0).length,
        ),
    )
    .toBe(4);
  // Home's start asks for the orders in progress once.
  await page.waitForLoadState('networkidle');
  expect(await backend.requests({ method: 'GET', path: PENDING_ORDERS })).toHaveLength(1);
  await packed.getByText('Pay Now').click();
  await expect(page).toHaveURL(new RegExp(`/order/${PACKED}\\?skipToPay=true$`));
});

test('slow campaign reads remove the banner after a reload; a failing pending-orders read hides the strip', async ({
  page,
  backend,
}) => {
  await forceOrder(backend, PACKED, 'PICKED_BY_RIDER', true);
  await signInBeforeLoad(page, backend);
  await page.goto('/');
  await expect(page.getByTestId('campaign-pager')).toBeVisible();
  await expect(page.getByTestId(`pending-order-${PACKED}`)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId(`pending-order-${PACKED}`).getByText('Pay Now')).toHaveCount(0);

  await backend.faults({
    delays: [{ path: CAMPAIGN_READS, ms: 6000 }],
    errors: [{ path: PENDING_ORDERS, status: 500 }],
  });
  await page.reload();
  await expect(page.getByTestId('section-circles')).toBeVisible();
  await expect(page.getByTestId('pending-orders')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('campaign-banner')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('tag-tiles')).toBeVisible();
});

test('a section without products and tag sections without pictures draw a plain home', async ({
  page,
  backend,
  problems,
}) => {
  await backend.control('sections', { set: 'oneWithoutProducts', tagPictures: false });
  await signInBeforeLoad(page, backend);
  await page.goto('/');
  await expect(page.getByTestId('tag-tile-1')).toBeVisible();
  // No circle for a section without products; its row stays as an empty band.
  await expect(page.getByTestId('section-circles')).toBeAttached();
  await expect(page.getByTestId('section-circle-1')).toHaveCount(0);
  // One section: all of it shows at once, and the footer with it.
  await expect(page.getByTestId('explore-footer')).toBeAttached();
  await expect(page.getByTestId('home-sections-more')).toHaveCount(0);
  expect(problems.consoleErrors).toEqual([]);
});

test('an inline video page plays the clip to its end, then offers play again', async ({
  page,
  backend,
}) => {
  await backend.control('campaigns', { set: 'all' });
  await signInBeforeLoad(page, backend);
  await page.goto('/');
  // Every campaign at once: put the popups and the alert away first.
  await page.getByTestId('confirm-dialog').getByText('तयारी गर्नुहोस्').click();
  await page.getByTestId('campaign-popup-close').click();
  const video = page.getByTestId('video-campaign');
  await video.scrollIntoViewIfNeeded();
  await video.getByTestId('video-campaign-play').click();
  await expect(video.getByTestId('video-campaign-pause')).toBeVisible();
  await expect(video.getByTestId('video-campaign-thumbnail')).toHaveCount(0);
  // The clip lasts 3 s; at its end the play layer comes back, without the thumbnail.
  await expect(video.getByTestId('video-campaign-play')).toBeVisible({ timeout: 10_000 });
  await expect(video.getByTestId('video-campaign-thumbnail')).toHaveCount(0);
  expect(await video.locator('video').evaluate((element: HTMLVideoElement) => element.ended)).toBe(
    true,
  );
});
