import { expect } from '../../fixtures';
import { signInBeforeLoad } from '../../storage';
import { placeOrder } from '../helpers/checkout';

import { appUser, productFromSearch, serverCart, stockCard } from './browse';
import { chooseThamelAddress } from './checkout';
import { ORDER_SCREEN } from './followAndPay';
import type { Road, RoadContext } from './frame';

/** A reload: the app starts again on the same address with what it saved. */
async function reload(road: RoadContext) {
  await road.page.reload();
}

/**
 * A reload at each step of browsing, checking out and following the order keeps the language, the
 * signed-in user and the cart lines; a second start in a new tab goes straight to home.
 */
export const comeBack: Road = {
  id: 5,
  title: 'come back',
  // Its only writes are those of roads 2 and 3, which fail there.
  faults: ['none', 'slow', 'token expires', 'offline blip'],
  async run(road) {
    const { page, context, t, wait } = road;
    // Inside shop 1's hours, so the confirmation can be reached whenever the run happens.
    await road.morning();
    road.user = await signInBeforeLoad(page, road.backend);
    await road.open('/');
    await expect(page.getByTestId('home-screen').filter({ visible: true })).toBeVisible(wait);
    await page.getByTestId('search-bar-button').click();
    await productFromSearch(road, 'rice', 'Basmati Rice');
    const rice = stockCard(page);
    await rice.getByTestId('add-to-cart').click();
    await rice.getByTestId('cart-plus').click();
    await expect.poll(() => serverCart(road), wait).toEqual([2]);

    await reload(road);
    await expect(stockCard(page).getByTestId('cart-count')).toHaveText(
      road.language === 'ne' ? '२' : '2',
      wait,
    );
    await road.checkLanguage();

    await road.midway();
    await page.goto('/cart');
    await expect(page.locator('[data-testid^="cart-line-"]')).toHaveCount(1, wait);
    await reload(road);
    await expect(page.locator('[data-testid^="cart-line-"]')).toHaveCount(1, wait);
    await road.checkLanguage();

    // The chosen address is not kept across starts; the saved ones are, and the choice returns.
    await chooseThamelAddress(road);
    await page.getByTestId('cart-continue').click();
    await expect(page.getByTestId('confirm-order-button')).toBeEnabled(wait);
    await reload(road);
    // A start has no chosen delivery address, so the confirmation hands over to the cart.
    await expect(page.locator('[data-testid^="cart-line-"]')).toHaveCount(1, wait);
    await road.checkLanguage();

    const second = await context.newPage();
    await second.goto('/');
    await expect(second.getByTestId('home-screen').filter({ visible: true })).toBeVisible(wait);
    await expect(second.getByTestId('onboarding-screen')).toHaveCount(0);
    await expect(second.getByTestId('login-screen')).toHaveCount(0);
    await expect(second.getByText(t('tabs.home')).first()).toBeVisible();
    expect(await serverCart(road)).toEqual([2]);

    // Following the order: my orders and the order's screen come back as they were.
    const id = await placeOrder(await appUser(road));
    await page.bringToFront();
    await page.goto('/myorders');
    const card = page.getByTestId(`order-card-${id}`);
    await expect(card).toBeVisible(wait);
    await reload(road);
    await expect(card).toBeVisible(wait);
    await card.click();
    const details = page.getByTestId('order-details').filter({ visible: true });
    await expect(details).toBeVisible(wait);
    await reload(road);
    await expect(details).toBeVisible(wait);
    await expect(page).toHaveURL(new RegExp(`/order/${id}$`));
    await road.checkLanguage(ORDER_SCREEN);
  },
};
