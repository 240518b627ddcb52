import type { Page } from '@playwright/test';

type PushHooks = Partial<Record<PushRoad, (message: unknown) => void>>;

/** How a message reaches the app: in front, or opened from the notification tray. */
export type PushRoad = 'foreground' | 'opened';

/** Hands the app a push message as the browser-test build lets one in, once it listens. */
export async function sendPush(page: Page, road: PushRoad, message: unknown) {
  await page.waitForFunction(
    (r) =>
      typeof (window as unknown as { __kelvoPush?: PushHooks }).__kelvoPush?.[r] === 'function',
    road,
  );
  await page.evaluate(
    ([r, m]) => (window as unknown as { __kelvoPush: Required<PushHooks> }).__kelvoPush[r](m),
    [road, message] as const,
  );
}
