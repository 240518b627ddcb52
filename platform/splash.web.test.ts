/**
 * @jest-environment jsdom
 */
import { hideSplash, SPLASH_FADE_MS } from './splash.web';

test('the page splash fades, then goes; hiding again or without one is quiet', async () => {
  // Fake timers must be in place before the first hide, which schedules the removal.
  jest.useFakeTimers();
  document.body.innerHTML = '<div id="root"></div><div id="app-splash"></div>';

  await hideSplash();
  const splash = document.getElementById('app-splash');
  expect(splash?.classList.contains('hiding')).toBe(true);
  // The element is still there but already marked as hiding, so this call starts no second timer.
  await hideSplash();
  jest.advanceTimersByTime(SPLASH_FADE_MS);
  expect(document.getElementById('app-splash')).toBeNull();
  await expect(hideSplash()).resolves.toBeUndefined();
  jest.useRealTimers();
});
