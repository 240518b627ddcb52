import type { Page } from '@playwright/test';

import { expect } from '../../fixtures';
import { CART_RECORD } from '../../storage';
import {
  asUser,
  CONFIRM_PATH,
  HOME_ADDRESS_ID,
  openAddressPicker,
  pickHomeAddress,
  placedOrders,
  productAt,
  signedInWithCart,
  TEMP_ORDER_PATH,
} from '../helpers/checkout';

import type { Road, RoadContext } from './frame';
import { appUser, serverCart } from './browse';

// A quick note of the notes sheet, in each language.
const QUICK_NOTE = {
  en: 'Please Call me before delivery.',
  ne: 'कृपया आउनु अघि मलाई फोन गर्नुहोस् ।',
};
// Typed after the quick note: more than the field's 100 units on its own.
const LONG_NOTE = {
  en: 'The gate is the blue one beside the small temple. Ring twice and wait, the bell is slow. Leave it with the guard if nobody answers.',
  ne: 'मन्दिरको छेउमा रहेको निलो गेट हो। दुई पटक घण्टी बजाउनुहोस् र पर्खनुहोस्। कोही नआए पाले दाइलाई दिनुहोस्। धन्यवाद, बिहानै आउनुहोस् है।',
};
const NOTE_MAX = 100;

const cartLines = (page: Page) => page.locator('[data-testid^="cart-line-"]');

/** In the cart: the saved Thamel address as the delivery address. */
export async function chooseThamelAddress(road: RoadContext) {
  const { page, t, wait } = road;
  await openAddressPicker(page, t('location.pickDeliveryAddressButton'));
  await pickHomeAddress(page);
  await expect(page.getByTestId('change-address-button')).toBeVisible(wait);
  await road.checkLanguage();
}

/** The network gate unmounts the screens it covers, so a blip lands on home: the cart pill leads back. */
/** The network gate keeps the screens it covers: after a blip the cart is there as it was. */
async function cartAfterBlip({ page, wait }: RoadContext) {
  await expect(cartLines(page)).toHaveCount(2, wait);
  await expect(page.getByTestId('change-address-button')).toBeVisible(wait);
}

/**
 * In the notes sheet, after the quick note: typing past the field's 100 units stops there. Returns
 * the note as the field kept it.
 */
async function typeLongNote(road: RoadContext, quick: string) {
  const { page } = road;
  const field = page.getByTestId('delivery-notes-input');
  await expect(field).toHaveValue(`${quick}\n`);
  const typed = LONG_NOTE[road.language];
  expect(quick.length + 1 + typed.length).toBeGreaterThan(NOTE_MAX);
  await field.press('End');
  await field.pressSequentially(road.typed(typed));
  const kept = `${quick}\n${typed}`.slice(0, NOTE_MAX);
  await expect(field).toHaveValue(kept);
  return kept;
}

/** On the confirmation: QR wallet, the first hourly slot, a quick note, another receiver. */
async function choosePreferences(road: RoadContext) {
  const { page, t, wait } = road;
  await page.getByText(t('order.paymentMethodTitle'), { exact: true }).click();
  await page.getByTestId('payment-WALLET').click();
  await page.getByTestId('payment-method-sheet').getByText(t('buttons.save')).click();
  await expect(page.getByTestId('payment-method-sheet')).toBeHidden(wait);

  await page.getByText(t('order.deliveryScheduleDate'), { exact: true }).click();
  const times = page.getByTestId('delivery-time-sheet');
  await times.locator('[data-testid^="slot-"]:not([data-testid="slot-fast"])').first().click();
  await times.getByTestId('delivery-time-save').click();
  await expect(times).toBeHidden(wait);
  await expect(page.getByTestId('confirm-order-button')).toBeEnabled(wait);

  await page.getByText(t('order.deliveryNotes'), { exact: true }).click();
  const quick = QUICK_NOTE[road.language];
  await page.getByTestId('delivery-notes-sheet').getByText(quick).click();
  const note = road.fault === 'none' ? await typeLongNote(road, quick) : `${quick}\n`;
  await page.getByTestId('delivery-notes-confirm').click();
  await expect(page.getByText(quick)).toBeVisible(wait);

  await page.getByText(t('order.deliveryReceiver.whoWillReceiveDelivery'), { exact: true }).click();
  await page.getByTestId('receiver-number-input').fill(road.typed('9812345678'));
  await page.getByTestId('receiver-number-save').click();
  await expect(page.getByTestId('receiver-number-sheet')).toBeHidden(wait);
  await expect(page.getByTestId('confirm-order-button')).toBeEnabled(wait);
  return note;
}

/** Confirm Order, twice in a row, through the fee prompt when it comes and the 3 s bar. */
async function confirmTwice(road: RoadContext) {
  const { page, t } = road;
  await page.getByTestId('confirm-order-button').dblclick();
  const pay = page.getByText(t('order.deliveryFeeInfo.payButton'), { exact: true });
  await expect(pay.or(page.getByTestId('order-confirmation-sheet')).first()).toBeVisible();
  if (await pay.isVisible()) await pay.click();
}

export const checkout: Road = {
  id: 3,
  title: 'checkout',
  // The start faults reach this road no differently from the first two.
  faults: ['none', 'slow', 'write fails once', 'token expires', 'offline blip'],
  mainWrite: { method: 'POST', path: CONFIRM_PATH },
  async run(road) {
    const { page, backend, t, wait } = road;
    await road.morning();
    const [banana, apple] = await Promise.all([productAt(1), productAt(3)]);
    road.user = await signedInWithCart(page, backend, [
      { ...banana, quantity: 3 },
      { ...apple, quantity: 1 },
    ]);
    const before = (await placedOrders(road.user)).map((order) => order.id);
    await road.open('/cart');
    await expect(cartLines(page)).toHaveCount(2, wait);
    await chooseThamelAddress(road);
    await road.midway();
    if (road.fault === 'offline blip') await cartAfterBlip(road);
    await page.getByTestId('cart-continue').click();
    await expect(page.getByTestId('confirm-order-button')).toBeEnabled(wait);
    const note = await choosePreferences(road);
    await expect(page.getByTestId('order-countdown')).toBeVisible(wait);
    await road.checkLanguage();
    await confirmTwice(road);
    if (road.fault === 'write fails once') {
      await expect(page.getByText(t('order.orderPlacedFailed')).first()).toBeVisible(wait);
      await confirmTwice(road);
    }
    await expect(page.getByTestId('home-screen').filter({ visible: true })).toBeVisible({
      timeout: wait.timeout + 10_000,
    });

    const confirms = await backend.requests({ path: CONFIRM_PATH });
    expect(confirms.filter((r) => r.status === 200)).toHaveLength(1);
    const user = await appUser(road);
    const placed = (await placedOrders(user)).filter((order) => !before.includes(order.id));
    expect(placed).toHaveLength(1);
    const { data: order } = await asUser<{ data: { deliveryNotes: string } }>(
      user,
      'GET',
      `/app/pv/myorders/${placed[0]!.id}`,
    );
    // The app sends the note as kept; the backend stores it trimmed.
    const temps = await backend.requests({ method: 'POST', path: TEMP_ORDER_PATH });
    expect((temps.at(-1)?.body as { deliveryNotes?: string }).deliveryNotes).toBe(note);
    expect(order.deliveryNotes).toBe(note.trim());
    expect(await serverCart(road)).toEqual([]);
    const saved = JSON.parse(
      (await page.evaluate((k) => localStorage.getItem(k), CART_RECORD)) ?? '{}',
    );
    expect(saved.deliveryAddressId).toBe(HOME_ADDRESS_ID);
  },
};
