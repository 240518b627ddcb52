// Typing bursts into the search tab with the CPU slowed 4x: suggestion requests sent per burst
// and keystroke-to-next-frame time. Signed in at Thamel, on its own dev backend and export.

import { markOnboardingDone, signInBeforeLoad } from '../e2e/storage';
import { startBrowserBench } from './browserBench';
import { CPU_SLOWDOWN, median, percentile, report, RUNS, throttledPage } from './lib';

const BURSTS = ['basmati rice', 'organic tea', 'potato chips'];
const KEY_DELAY_MS = 50;
const THAMEL = { latitude: 27.7154, longitude: 85.3123 };

// Runs in the page before the app: times each keystroke to the frame after its input event.
function instrument() {
  const state = { keyAt: 0, latencies: [] as number[] };
  (window as unknown as { __bench: typeof state }).__bench = state;
  // Listens in the capture phase on the document, ahead of handlers on the input itself, so the
  // time those handlers take is part of the latency.
  document.addEventListener('keydown', () => (state.keyAt = performance.now()), true);
  document.addEventListener(
    'input',
    () => {
      // Copied now because another keydown may overwrite `keyAt` before the frame callback runs.
      const from = state.keyAt;
      requestAnimationFrame(() => state.latencies.push(performance.now() - from));
    },
    true,
  );
}

export async function run() {
  const { url, browser, backend, close } = await startBrowserBench('search-web');

  const p50s: number[] = [];
  const p95s: number[] = [];
  const perBurst: number[] = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const { context, page } = await throttledPage(browser, {
        geolocation: THAMEL,
        permissions: ['geolocation', 'notifications'],
      });
      await markOnboardingDone(page);
      await signInBeforeLoad(page, backend);
      await page.addInitScript(instrument);
      let sent = 0;
      page.on('request', (request) => {
        if (new URL(request.url()).pathname.includes('/app/pb/search/suggestions/')) sent += 1;
      });
      await page.goto(`${url}/search`);
      const input = page.getByTestId('search-input');
      await input.waitFor({ timeout: 30_000 });
      await input.click();
      // Swaps in an empty array before the bursts. The frame callback looks up `state.latencies`
      // each time it runs, so later samples land in the new array.
      await page.evaluate(() => {
        (window as unknown as { __bench: { latencies: number[] } }).__bench.latencies = [];
      });
      for (const burst of BURSTS) {
        // Set back for each burst, so `perBurst` gets one count per phrase: three entries per run.
        sent = 0;
        await input.fill('');
        // Sends real key events, which the keydown listener needs. At 50 ms a key, the 12
        // characters of 'basmati rice' take about 600 ms.
        await page.keyboard.type(burst, { delay: KEY_DELAY_MS });
        await page.getByTestId('suggestion-name').first().waitFor({ timeout: 15_000 });
        // Gives requests that leave after the first suggestion shows time to be counted before
        // `sent` is stored.
        await page.waitForTimeout(600);
        perBurst.push(sent);
      }
      const latencies = await page.evaluate(
        () => (window as unknown as { __bench: { latencies: number[] } }).__bench.latencies,
      );
      // Percentiles are taken within a run and their median across runs is reported, so a single
      // slow run does not set the figure.
      p50s.push(median(latencies));
      p95s.push(percentile(latencies, 95));
      await context.close();
    }
  } finally {
    // Also runs when a wait times out. The error then skips the reports below, so no partial
    // figures are printed.
    await close();
  }
  const label = `(CPU ${CPU_SLOWDOWN}x, keys ${KEY_DELAY_MS} ms apart, median of ${RUNS})`;
  report('searchTyping', `keystroke to next frame p50 ${label}`, median(p50s), 'ms');
  report('searchTyping', `keystroke to next frame p95 ${label}`, median(p95s), 'ms');
  report('searchTyping', 'suggestion requests per burst', median(perBurst));
}
