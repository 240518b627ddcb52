// Typing into the place search of the manual pick: 20 characters 50 ms apart with the CPU slowed
// 4x. Figures: keystroke-to-next-frame time, geocoder searches sent, and DOM changes outside the
// search box (a stand-in for redraws there, which a production build cannot count).

import { markOnboardingDone } from '../e2e/storage';
import { startBrowserBench } from './browserBench';
import { CPU_SLOWDOWN, median, percentile, report, RUNS, throttledPage } from './lib';

// 20 characters of a seeded place's name.
const TYPED = 'Kathmandu Durbar Squ';
const KEY_DELAY_MS = 50;
const BOX = '[data-testid="location-picker-search"]';

// Runs in the page before the app: times each keystroke to the frame after its input event, and
// counts DOM changes outside the box once the box is there.
function instrument(boxSelector: string) {
  const state = { keyAt: 0, latencies: [] as number[], inside: 0, outside: 0, counting: false };
  (window as unknown as { __bench: typeof state }).__bench = state;
  document.addEventListener('keydown', () => (state.keyAt = performance.now()), true);
  document.addEventListener(
    'input',
    () => {
      const from = state.keyAt;
      requestAnimationFrame(() => state.latencies.push(performance.now() - from));
    },
    true,
  );
  new MutationObserver((records) => {
    if (!state.counting) return;
    const box = document.querySelector(boxSelector);
    for (const record of records) {
      const target = record.target.nodeType === 1 ? record.target : record.target.parentNode;
      if (box && target && box.contains(target)) state.inside += 1;
      else state.outside += 1;
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
}

export async function run() {
  const { url, browser, close } = await startBrowserBench('location-web');

  const p50s: number[] = [];
  const p95s: number[] = [];
  const searches: number[] = [];
  const inside: number[] = [];
  const outside: number[] = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      // Past onboarding with the position refused: the permission screen, which offers the manual pick.
      const { context, page } = await throttledPage(browser, { permissions: ['notifications'] });
      await markOnboardingDone(page);
      let sent = 0;
      page.on('request', (request) => {
        if (new URL(request.url()).pathname.endsWith('/photon/api')) sent += 1;
      });
      await page.addInitScript(instrument, BOX);
      await page.goto(url);
      await page.getByText('Pick a location manually').click();
      const input = page.getByTestId('location-search-input');
      await input.waitFor();
      await page.getByText('Suggested Localities').waitFor();
      await input.click();
      await page.evaluate(() => {
        const bench = (window as unknown as { __bench: { counting: boolean; latencies: number[] } })
          .__bench;
        bench.latencies = [];
        bench.counting = true;
      });
      sent = 0;
      const reply = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/photon/api'));
      await page.keyboard.type(TYPED, { delay: KEY_DELAY_MS });
      // The debounce, the reply and its list.
      await reply;
      await page.getByTestId('location-search-result').first().waitFor({ timeout: 15_000 });
      await page.waitForTimeout(1000);
      const figures = await page.evaluate(() => {
        const bench = (
          window as unknown as { __bench: { latencies: number[]; inside: number; outside: number } }
        ).__bench;
        return { latencies: bench.latencies, inside: bench.inside, outside: bench.outside };
      });
      p50s.push(median(figures.latencies));
      p95s.push(percentile(figures.latencies, 95));
      searches.push(sent);
      inside.push(figures.inside);
      outside.push(figures.outside);
      await context.close();
    }
  } finally {
    await close();
  }
  const label = `(CPU ${CPU_SLOWDOWN}x, ${TYPED.length} keys ${KEY_DELAY_MS} ms apart, median of ${RUNS})`;
  report('locationSearch', `keystroke to next frame p50 ${label}`, median(p50s), 'ms');
  report('locationSearch', `keystroke to next frame p95 ${label}`, median(p95s), 'ms');
  report('locationSearch', 'geocoder searches per burst', median(searches));
  report('locationSearch', 'DOM changes inside the search box', median(inside));
  report('locationSearch', 'DOM changes outside the search box', median(outside));
}
