import { test as base, expect, type Page } from '@playwright/test';

import type { RecordedRequest } from '../dev-backend/requestLog';

import { markOnboardingDone } from './storage';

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
  faults(settings: { latencyMs?: number; errors?: unknown[] }) {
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

function watch(page: Page): PageProblems {
  const problems: PageProblems = { consoleErrors: [], failedRequests: [] };
  page.on('console', (message) => {
    if (message.type() === 'error') problems.consoleErrors.push(message.text());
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
}>({
  baseURL: async ({}, use) => {
    await use(process.env.E2E_BASE_URL);
  },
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
  problems: async ({ page }, use) => {
    await use(watch(page));
  },
});

export { expect };
