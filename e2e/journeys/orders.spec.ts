/*
 * Takes seeded orders through the history, payment by QR, rating and hiding. Each test first asks
 * for the order history and picks its order by status and payment, then signs in and loads the
 * page. Payments are driven from the backend: the test reads the reference of the socket the app
 * opened, sends messages for it and compares the screen with the requests logged. Where nothing
 * should happen, a fixed wait comes before the check.
 */
import { expect, test, type Backend } from '../fixtures';
import { signInBeforeLoad } from '../storage';
import { answerDialog, openSocketReference, withOrderHistory } from './helpers/orders';

// Inside shop 1's area.
test.use({
  geolocation: { latitude: 27.715, longitude: 85.312 },
  permissions: ['geolocation'],
});

const LIST = '/api/v2/app/pv/myorders';
const PAYMENTS = '/api/v2/app/pv/order/order-payment/*';
/**
 * The wildcard path covers other payment calls as well, such as the `/qr` one counted further
 * down, so the ending picks out the checks.
 */
const checks = async (backend: Backend) =>
  (await backend.requests({ method: 'GET', path: PAYMENTS })).filter((request) =>
    request.path.endsWith('/check-payment'),
  ).length;

test('the history to page 3, then an unpaid order on its way paid by QR on the socket', async ({
  page,
  backend,
  problems,
}, testInfo) => {
  const idOf = await withOrderHistory(backend);
  const riding = idOf('PICKED_BY_RIDER', false);
  await signInBeforeLoad(page, backend);

  await page.goto('/myorders');
  await expect(page.getByTestId(`order-card-${idOf('NEW', false)}`)).toBeVisible();
  // Scroll to the end until the third page has come, and a little more.
  await expect
    .poll(
      async () => {
        // Wheel events go to whatever lies under the pointer, so the mouse is put over the list
        // first. Each poll scrolls again, because a page that arrives makes the list longer.
        await page.mouse.move(200, 400);
        await page.mouse.wheel(0, 4000);
        const asked = await backend.requests({ method: 'GET', path: LIST });
        // Counts distinct pages, so a page asked for twice doesn't end the scrolling early: 1, 1,
        // 2 gives 2, and the poll goes on.
        return new Set(asked.map((request) => request.query.page)).size;
      },
      { timeout: 20_000 },
    )
    .toBe(3);
  // Pushes past the end of the list, so that a request for a fourth page would show up in the
  // exact comparison below.
  for (let i = 0; i < 3; i++) await page.mouse.wheel(0, 4000);
  await page.waitForTimeout(500);
  const pages = (await backend.requests({ method: 'GET', path: LIST })).map(
    (request) => request.query.page,
  );
  // React's development mode runs a screen's focus effect twice on mount, so page 1 twice there.
  expect(testInfo.project.name === 'development' ? [...new Set(pages)] : pages).toEqual([
    '1',
    '2',
    '3',
  ]);

  await page.goto(`/order/${riding}`);
  await expect(page.getByText(`Order # ${riding}`)).toBeVisible();
  await expect(page.getByTestId('timeline-step')).toHaveCount(5);
  // The selector can match more than one iframe, and a frame locator must resolve to one, hence
  // `first`.
  const frame = page.frameLocator('[data-testid="order-tracking"] iframe, iframe').first();
  // The destination contains & and #, which would end the value at 85.3123 if they stood unencoded
  // in a URL query. The whole text must reach the tracking page.
  await expect(frame.locator('dd[data-key="destinationLatlng"]')).toHaveText(
    '27.7154,85.3123&gate=#2',
  );
  await expect(frame.locator('dd[data-key="hidePath"]')).toHaveText('true');
  await expect(page.getByTestId('call-rider')).toBeEnabled();

  await page.getByTestId('pay-now').click();
  await expect(page.getByTestId('payment-qr')).toBeVisible();
  await expect(page.getByTestId('order-payment').getByText('Thamel')).toBeVisible();
  await expect(page.getByTestId('payment-amount')).toBeVisible();
  await expect(page.getByText('Waiting for payment...')).toBeVisible();
  // Read only once the sheet says it is waiting; the messages sent below are addressed by this
  // reference.
  const prn = await openSocketReference(backend);

  // Unreadable messages, wrong types and another payment's reference must all leave the sheet
  // waiting, with no check sent.
  await backend.control('paymentSocket', {
    prn,
    junk: ['notJson', 'statusNotJson', 'wrongTypes', 'otherPrn'],
  });
  // The count is already 0 before the junk arrives, so polling would pass at once; the pause gives
  // a wrong reaction time to happen.
  await page.waitForTimeout(500);
  expect(await checks(backend)).toBe(0);
  await expect(page.getByText('Waiting for payment...')).toBeVisible();
  await expect(page.getByText('Payment successful!')).toHaveCount(0);

  await backend.control('paymentSocket', { prn, send: 'verified' });
  await expect(page.getByText('QR code is verified. Waiting for payment...')).toBeVisible();
  await backend.control('paymentSocket', { prn, send: 'paid' });
  await expect(page.getByText('Your payment has been confirmed.')).toBeVisible();
  // The total since the test began: neither the junk nor the verified message caused a check, and
  // the paid one caused exactly one.
  expect(await checks(backend)).toBe(1);
  await answerDialog(page, 'OK');

  await expect(page.getByTestId('payment-sheet')).toHaveCount(0);
  await expect(page.getByTestId('order-payment-status')).toHaveText('Paid');
  await expect(page.getByTestId('pay-now')).toHaveCount(0);
  expect(problems.consoleErrors).toEqual([]);
});

test('a dropped socket leaves Check Payment, which completes the payment', async ({
  page,
  backend,
}) => {
  const idOf = await withOrderHistory(backend);
  const id = idOf('REACHED_DROP', false);
  await signInBeforeLoad(page, backend);
  await page.goto(`/order/${id}`);
  await page.getByTestId('pay-now').click();
  await expect(page.getByText('Waiting for payment...')).toBeVisible();
  // Taken before the drop, while there is still an open socket to read it from.
  const prn = await openSocketReference(backend);

  await backend.control('paymentSocket', { drop: true });
  await expect(page.getByText('Waiting for payment...')).toHaveCount(0);
  // The payment succeeds on the backend with no socket message, so the app can learn of it only by
  // asking, which the button does.
  await backend.control('payment', { prn, status: 'success' });
  await page.getByTestId('payment-check').click();
  await expect(page.getByText('Your payment has been confirmed.')).toBeVisible();
  await answerDialog(page, 'OK');
  await expect(page.getByTestId('order-payment-status')).toHaveText('Paid');
});

test("the home strip's Pay Now opens the sheet; a confirmed payment reloads the order, no sheet again", async ({
  page,
  backend,
}) => {
  const idOf = await withOrderHistory(backend);
  const id = idOf('ACCEPTED_BY_RIDER', false);
  await signInBeforeLoad(page, backend);
  await page.goto('/');
  await page.getByTestId(`pending-order-${id}`).getByText('Pay Now').click();
  await expect(page).toHaveURL(new RegExp(`/order/${id}\\?skipToPay=true$`));
  await expect(page.getByTestId('payment-qr')).toBeVisible();
  await expect(page.getByText('Waiting for payment...')).toBeVisible();
  const prn = await openSocketReference(backend);

  await backend.control('paymentSocket', { prn, send: 'paid' });
  await expect(page.getByText('Your payment has been confirmed.')).toBeVisible();
  await answerDialog(page, 'OK');
  await expect(page.getByTestId('order-payment-status')).toHaveText('Paid');
  // The address was opened with skipToPay=true and the order has just reloaded, so the sheet gets
  // half a second in which it could wrongly open again.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('payment-sheet')).toHaveCount(0);
  // A sheet that opened and closed between the checks would be missed on screen, but a second QR
  // request would still be in the log.
  const qrs = (await backend.requests({ path: PAYMENTS })).filter((r) => r.path.endsWith('/qr'));
  expect(qrs).toHaveLength(1);
});

test('skipToPay opens no sheet for a cancelled order', async ({ page, backend }) => {
  const idOf = await withOrderHistory(backend);
  await signInBeforeLoad(page, backend);
  // The order is unpaid, so it is the cancelled status and not a settled payment that must keep
  // the sheet shut.
  await page.goto(`/order/${idOf('CANCELLED', false)}?skipToPay=true`);
  await expect(page.getByTestId('order-details')).toBeVisible();
  await expect(page.getByTestId('hide-order')).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.getByTestId('payment-sheet')).toHaveCount(0);
  // Not even a request for a QR or a check may leave the app, whatever the screen shows.
  expect(await backend.requests({ path: PAYMENTS })).toEqual([]);
});

test('a delivered order is rated, then hidden from the history', async ({ page, backend }) => {
  const idOf = await withOrderHistory(backend);
  const id = idOf('DELIVERED', false);
  await signInBeforeLoad(page, backend);
  await page.goto(`/order/${id}`);

  // `first` is needed because the text may stand in several places, and a locator matching more
  // than one element fails the visibility check.
  await expect(page.getByText('Rate your Experience').first()).toBeVisible();
  await page.getByRole('button', { name: '4 of 5 stars' }).click();
  await page.getByTestId('rating-remarks').fill('Cold milk, warm smile');
  await page.getByTestId('rating-submit').click();
  await expect(page.getByText('Rating and Review')).toBeVisible();
  await expect(page.getByText('Cold milk, warm smile')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Rated 4 of 5 stars' })).toBeVisible();

  await page.getByTestId('hide-order').click();
  await answerDialog(page, 'Hide Forever');
  await expect(page).toHaveURL(/\/myorders$/);
  // Another order's card is awaited first, so the missing card means a loaded history without it,
  // not a list still empty.
  await expect(page.getByTestId(`order-card-${idOf('NEW', false)}`)).toBeVisible();
  await expect(page.getByTestId(`order-card-${id}`)).toHaveCount(0);
});
