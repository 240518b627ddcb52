// The bench user's saved items (276 products) with the CPU slowed 4x: scrolling the grid to its
// end, then ten quick plus presses on one card. Figures: cards mounted at once, DOM changes inside
// cards while scrolling (a stand-in for card redraws, which a production build cannot count), long
// tasks over 50 ms, and for the presses the cart requests and DOM changes in the pressed card, the
// other cards and the pill.
import type { Page } from 'playwright-core';

import { markOnboardingDone, savedProfile, signInBeforeLoad, USER_RECORD } from '../e2e/storage';
import { startBrowserBench } from './browserBench';
import { CPU_SLOWDOWN, median, report, RUNS, scrollInSteps, throttledPage } from './lib';

const BENCH_PHONE = '9800000099';
const THAMEL = { latitude: 27.7154, longitude: 85.3123 };
const PRESSES = 10;
const PRESS_GAP_MS = 30;

/**
 * Lives in the page as `window.__bench`. `counting` gates every counter, and `pressed` holds the
 * test id of the card being pressed, or is empty while the grid is only scrolled.
 */
type Counters = {
  longTasks: number;
  mostCards: number;
  inCards: number;
  pressedCard: number;
  otherCards: number;
  pill: number;
  pressed: string;
  counting: boolean;
};

// Runs in the page before the app.
function instrument() {
  const state: Counters = {
    longTasks: 0,
    mostCards: 0,
    inCards: 0,
    pressedCard: 0,
    otherCards: 0,
    pill: 0,
    pressed: '',
    counting: false,
  };
  // Published on `window` so that later `page.evaluate` calls can switch counting on, reset the
  // counters and read them, while the observers keep writing to the same object.
  (window as unknown as { __bench: Counters }).__bench = state;
  new PerformanceObserver((list) => {
    if (state.counting) state.longTasks += list.getEntries().filter((e) => e.duration > 50).length;
  }).observe({ type: 'longtask', buffered: false });
  // The callback gets a batch of records. The mounted cards are counted once per batch, the
  // changes once per record, so five changes in one card add five to `inCards`.
  new MutationObserver((records) => {
    if (!state.counting) return;
    // Card roots only: their parts carry testIDs with the same start.
    let cards = 0;
    for (const el of Array.from(document.querySelectorAll('[data-testid^="product-card-"]')))
      if (/^product-card-\d+$/.test(el.getAttribute('data-testid') ?? '')) cards += 1;
    // The peak is sampled only when the DOM changes, which is enough because the number of mounted
    // cards cannot change without a mutation.
    state.mostCards = Math.max(state.mostCards, cards);
    for (const record of records) {
      // A text change has the text node as its target, and that has no `closest` or attributes, so
      // the search starts from its parent.
      let element = (
        record.target.nodeType === 1 ? record.target : record.target.parentNode
      ) as Element | null;
      if (
        element?.closest?.('[data-testid="floating-back-pill"],[data-testid="floating-cart-pill"]')
      ) {
        // Pill changes are settled first and leave the loop, so they are never added to a card's
        // count as well.
        state.pill += 1;
        continue;
      }
      // Climbs to the card root that holds the change, or to null when there is none. Adding or
      // removing a whole card is recorded on the parent of that card, so mounting during a scroll
      // does not count as a change inside a card.
      while (element && !/^product-card-\d+$/.test(element.getAttribute?.('data-testid') ?? ''))
        element = element.parentElement;
      if (!element) continue;
      state.inCards += 1;
      // Without a pressed card there is nothing to split, so the scrolling phase adds to `inCards`
      // alone.
      if (!state.pressed) continue;
      if (element.getAttribute('data-testid') === state.pressed) state.pressedCard += 1;
      else state.otherCards += 1;
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
}

/**
 * `evaluate` returns a serialized copy, so figures read after scrolling stay as they were when the
 * page's counters are reset for the presses.
 */
const readCounters = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bench: Counters }).__bench);

export async function run() {
  const { url, browser, backend, close } = await startBrowserBench('saved-grid-web');
  const figures: Record<string, number[]> = {};
  // Makes the list on first use and adds one value per run. The figures are later reported in the
  // order they were first kept here.
  const keep = (name: string, value: number) => (figures[name] ??= []).push(value);

  try {
    for (let i = 0; i < RUNS; i += 1) {
      await backend.control('reset');
      const { context, page } = await throttledPage(browser, {
        geolocation: THAMEL,
        permissions: ['geolocation', 'notifications'],
      });
      await markOnboardingDone(page);
      const profile = { ...savedProfile(BENCH_PHONE), id: 99 };
      await signInBeforeLoad(
        page,
        backend,
        { [USER_RECORD]: JSON.stringify({ profile }) },
        BENCH_PHONE,
      );
      // Has to be registered before `goto`, since init scripts apply only to documents loaded
      // afterwards.
      await page.addInitScript(instrument);
      let cartPosts = 0;
      // Counts requests as they are sent, whether or not they are answered.
      page.on('request', (request) => {
        if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/app/pv/cart'))
          cartPosts += 1;
      });
      await page.goto(`${url}/saveditems`);
      await page.locator('[data-testid^="product-card-"]').first().waitFor({ timeout: 30_000 });
      await page.waitForTimeout(1500);

      // Switched on only after the first cards have shown and settled, which keeps the initial
      // load out of the scrolling figures.
      await page.evaluate(() => {
        (window as unknown as { __bench: Counters }).__bench.counting = true;
      });
      await scrollInSteps(page, {
        within: 'paged-product-grid',
        by: 120,
        maxSteps: 2000,
        // The end of the grid is taken to be the first step that moves nothing.
        done: (moved) => !moved,
      });
      await page.waitForTimeout(1000);
      // Read before the presses, because `longTasks` is shared by both phases and is set back to
      // zero between them.
      const scrolled = await readCounters(page);
      keep('cards mounted at once (most)', scrolled.mostCards);
      keep('DOM changes inside cards while scrolling', scrolled.inCards);
      keep('long tasks over 50 ms while scrolling', scrolled.longTasks);

      // Back to the top, then the presses on the first card.
      await page.evaluate(() => {
        // Whichever element does the scrolling, the grid itself or a div inside it, has a
        // `scrollTop` above zero, so all of them are checked instead of relying on one.
        const grid = document.querySelector('[data-testid="paged-product-grid"]');
        for (const el of [grid, ...Array.from(grid?.querySelectorAll('div') ?? [])])
          if (el && el.scrollTop > 0) el.scrollTop = 0;
      });
      await page.waitForTimeout(1000);
      // The first card on show whose product can be added.
      const firstId = await page.evaluate(() => {
        for (const card of Array.from(
          document.querySelectorAll('[data-testid^="product-card-"]'),
        )) {
          const add = card.querySelector('[data-testid="stepper-add"]');
          if (add && add.getAttribute('aria-disabled') !== 'true')
            return card.getAttribute('data-testid');
        }
        return null;
      });
      // Without such a card there is nothing to press. The error still passes through `finally`,
      // and no figures are reported.
      if (!firstId) throw new Error('no card on show can be added');
      const card = page.getByTestId(firstId);
      // This first add is preparation and is not measured: it brings up the plus button that the
      // presses need. Its cart request gets 1.5 s to go out before `cartPosts` is zeroed.
      await card.getByTestId('stepper-add').click();
      await page.waitForTimeout(1500);
      cartPosts = 0;
      await page.evaluate((pressed) => {
        const bench = (window as unknown as { __bench: Counters }).__bench;
        // Only the counters read after the presses are reset. Setting `pressed` in the same step
        // starts the split between this card and the others, and `counting` stays on from the
        // scroll.
        Object.assign(bench, { pressedCard: 0, otherCards: 0, pill: 0, longTasks: 0, pressed });
      }, firstId);
      const plus = card.getByTestId('stepper-plus');
      for (let press = 0; press < PRESSES; press += 1) {
        await plus.click({ delay: 0 });
        // The gap comes on top of the time the click itself takes, so ten presses last at least
        // 300 ms and arrive no closer than 30 ms apart.
        await page.waitForTimeout(PRESS_GAP_MS);
      }
      // Leaves time for cart requests and redraws that come after the last press, which belong to
      // the figures too.
      await page.waitForTimeout(2000);
      const pressed = await readCounters(page);
      keep('cart requests for the presses', cartPosts);
      keep('DOM changes in the pressed card', pressed.pressedCard);
      keep('DOM changes in the other cards', pressed.otherCards);
      keep('DOM changes in the pill', pressed.pill);
      keep('long tasks over 50 ms while pressing', pressed.longTasks);
      await context.close();
    }
  } finally {
    await close();
  }
  // Reached only when every run succeeded, so each median covers all the runs.
  const label = `(CPU ${CPU_SLOWDOWN}x, 276 saved items, median of ${RUNS})`;
  report('savedGrid', `run ${label}`, 'done');
  for (const [name, values] of Object.entries(figures)) report('savedGrid', name, median(values));
}
