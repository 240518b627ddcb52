import { test as base, expect, type Page } from '@playwright/test';

import type { RecordedRequest } from '../dev-backend/requestLog';

import { grantNotifications, markOnboardingDone } from './storage';

/** The dev backend's control path, for one journey. */
export class Backend {
  constructor(readonly url: string) {}

  async control<T = unknown>(action: string, body: unknown = {}): Promise<T> {
    const response = await fetch(`${this.url}/__control/${action}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok)
      throw new Error(`control ${action}: ${response.status} ${await response.text()}`);
    return (await response.json()) as T;
  }

  /** Added latency and per-path failures, as the dev backend's README describes. */
  faults(settings: { latencyMs?: number; errors?: unknown[]; delays?: unknown[] }) {
    return this.control('faults', { latencyMs: 0, errors: [], ...settings });
  }

  advanceClock(ms: number) {
    return this.control('clock', { advanceMs: ms });
  }

  /**
   * Requests seen since the last reset, oldest first; `path` may end in `*`. `clear` empties the
   * list after reading it, so a journey can count what one step sends.
   */
  async requests(filter: { method?: string; path?: string; clear?: boolean } = {}) {
    const { requests } = await this.control<{ requests: RecordedRequest[] }>('requests', filter);
    return requests;
  }

  reset() {
    return this.control('reset');
  }
}

/** What went wrong on the page: console errors, uncaught exceptions and failed requests. */
export interface PageProblems {
  consoleErrors: string[];
  failedRequests: string[];
}

// The development client looking for a bundler, which a static export does not have.
const isDevClientLine = (text: string) =>
  /^WebSocket connection to 'ws:\/\/[^']+\/(hot|message)' failed/.test(text);
// The browser's own line for an answer of 400 and above.
const isFailedLoadLine = (text: string) => text.startsWith('Failed to load resource');

function watch(page: Page): PageProblems {
  const problems: PageProblems = { consoleErrors: [], failedRequests: [] };
  page.on('console', (message) => {
    if (message.type() === 'error' && !isDevClientLine(message.text()))
      problems.consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => problems.consoleErrors.push(`uncaught: ${error.message}`));
  page.on('requestfailed', (request) =>
    problems.failedRequests.push(
      `${request.method()} ${request.url()}: ${request.failure()?.errorText}`,
    ),
  );
  page.on('response', (response) => {
    if (response.status() >= 400) {
      problems.failedRequests.push(
        `${response.request().method()} ${response.url()}: ${response.status()}`,
      );
    }
  });
  return problems;
}

export const test = base.extend<{
  backend: Backend;
  problems: PageProblems;
  /** Whether the journey starts past onboarding (true unless it says otherwise). */
  onboarded: boolean;
  onboarding: void;
  /** Lines the app logs on purpose in this journey (its own failure reports), by pattern. */
  allowedConsoleErrors: RegExp[];
  developmentErrors: void;
  /** Whether the page may show notifications (true unless it says otherwise). */
  notificationsGranted: boolean;
  notifications: void;
}>({
  baseURL: async ({}, use, testInfo) => {
    await use(
      testInfo.project.name === 'development'
        ? process.env.E2E_DEV_BASE_URL
        : process.env.E2E_BASE_URL,
    );
  },
  allowedConsoleErrors: [[], { option: true }],
  // On the development export any console error fails the journey (React reports there what the
  // production build hides), but for the browser's lines on failed answers, which journeys cause
  // on purpose, and the lines a journey allows.
  developmentErrors: [
    async ({ page, allowedConsoleErrors }, use, testInfo) => {
      if (testInfo.project.name !== 'development') return use();
      // The development client reloads the page when it fetches a chunk while its bundler socket
      // is down; a silent stand-in keeps it "connected", as a running bundler would.
      await page.routeWebSocket(/\/(hot|message)(\?|$)/, () => undefined);
      const errors: string[] = [];
      page.on('console', (message) => {
        const text = message.text();
        if (message.type() !== 'error' || isDevClientLine(text) || isFailedLoadLine(text)) return;
        if (!allowedConsoleErrors.some((pattern) => pattern.test(text))) errors.push(text);
      });
      page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
      await use();
      expect(errors, 'console errors on the development export').toEqual([]);
    },
    { auto: true },
  ],
  backend: [
    async ({}, use) => {
      const backend = new Backend(process.env.E2E_BACKEND_URL ?? '');
      await backend.reset();
      await use(backend);
    },
    { auto: true },
  ],
  onboarded: [true, { option: true }],
  onboarding: [
    async ({ page, onboarded }, use) => {
      if (onboarded) await markOnboardingDone(page);
      await use();
    },
    { auto: true },
  ],
  notificationsGranted: [true, { option: true }],
  notifications: [
    async ({ context, notificationsGranted }, use) => {
      if (notificationsGranted) await grantNotifications(context);
      await use();
    },
    { auto: true },
  ],
  problems: async ({ page }, use) => {
    await use(watch(page));
  },
});

export { expect };
