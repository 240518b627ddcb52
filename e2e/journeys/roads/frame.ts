import type { BrowserContext, Page, Request } from '@playwright/test';

import { PARAMETERS } from '../../../dev-backend/routes/remoteConfig';
import { expect, type Backend, type PageProblems } from '../../fixtures';
import type { SignedInUser } from '../../storage';
import { morningInKathmandu } from '../helpers/checkout';

import {
  expectNepaliScreen,
  startIn,
  text,
  watchDataTexts,
  type Language,
  type NepaliCheck,
} from './language';

/** The faults a road runs under, one at a time. */
export type Fault =
  | 'none'
  // 3 s on every path of the dev backend.
  | 'slow'
  // The road's main write answers 500 once, then heals.
  | 'write fails once'
  // Every access token issued so far stops working halfway.
  | 'token expires'
  // The browser goes offline for a moment halfway.
  | 'offline blip'
  // Remote config that is not JSON and a geocoder answering 500, from the start.
  | 'broken config and geocoder'
  // The payment socket closes under the open QR sheet, and the next one brings a frame about
  // another payment before the real one: nothing may look paid until then.
  | 'socket drop and foreign frame';

export const FAULTS: Fault[] = [
  'none',
  'slow',
  'write fails once',
  'token expires',
  'offline blip',
  'broken config and geocoder',
  'socket drop and foreign frame',
];

/** The faults that reach a road whatever it does: all but the payment socket's. */
export const GENERAL_FAULTS = FAULTS.filter((fault) => fault !== 'socket drop and foreign frame');

export const SLOW_MS = 3000;

export interface Write {
  method: string;
  path: string;
}

export interface RoadContext {
  page: Page;
  context: BrowserContext;
  backend: Backend;
  problems: PageProblems;
  language: Language;
  fault: Fault;
  /** The signed-in user, once the road has one. */
  user?: SignedInUser;
  /** The interface text of `key` in the road's language. */
  t(key: string, values?: Record<string, string>): string;
  /** Arms the faults that hold from the start, then opens `path` from a cold load. */
  open(path: string): Promise<void>;
  /**
   * Brings the shop's hours to mid-morning for a road that needs today's slots: both clocks in a
   * day cell; in the night cell the README's own step has already moved the dev backend's.
   */
  morning(): Promise<void>;
  /** The road's halfway point: the token expires or the connection drops here. */
  midway(): Promise<void>;
  /** On a Nepali pass, the screen's texts are Devanagari and no raw key shows; else nothing. */
  checkLanguage(check?: NepaliCheck): Promise<void>;
  /**
   * Waits for the backend requests in flight to be answered. The browser keeps six connections to
   * one origin, so under the 3 s latency a request sent behind a burst of picture loads can spend
   * the app's whole 6 s time-out waiting for a connection.
   */
  settled(): Promise<void>;
  /** Marks text the road typed: Nepali screens may echo it as it is. */
  typed(text: string): string;
  /** Time a step may take: the usual wait, longer on the slow pass. */
  wait: { timeout: number };
}

export interface Road {
  id: number;
  title: string;
  /** The faults that can reach this road, `none` included. */
  faults: Fault[];
  /** The write that `write fails once` fails. */
  mainWrite?: Write;
  /** Whether the road walks onboarding itself (else it starts past it). */
  walksOnboarding?: boolean;
  /** Whether the road chooses the language in the app (else the pass starts in it). */
  choosesLanguage?: boolean;
  run(road: RoadContext): Promise<void>;
}

export async function armStartFaults(backend: Backend, fault: Fault, road: Road) {
  if (fault === 'slow') await backend.faults({ latencyMs: SLOW_MS });
  if (fault === 'write fails once' && road.mainWrite) {
    await backend.faults({ errors: [{ ...road.mainWrite, status: 500, times: 1 }] });
  }
  if (fault === 'broken config and geocoder') {
    await backend.control('remoteConfig', { broken: PARAMETERS });
    await backend.control('geocoder', { mode: 'error', only: 'all' });
  }
}

/** The page's requests to the backend still unanswered. */
function watchInFlight(page: Page, backendOrigin: string) {
  const open = new Set<Request>();
  page.on('request', (request) => {
    if (request.url().startsWith(backendOrigin)) open.add(request);
  });
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  // A new document does not report what the one before it left unanswered.
  page.on('domcontentloaded', () => open.clear());
  return open;
}

/**
 * The night cell's start: both clocks at 01:00 in Kathmandu, when shop 1 offers only tomorrow's
 * slots. Then the README's step for a closed shop: the dev backend's clock to 10:30. The page's
 * clock stays at night, as the README leaves it: the app reads the time of day from the backend.
 */
export async function nightThenMorningByReadme({
  page,
  backend,
}: Pick<RoadContext, 'page' | 'backend'>) {
  const { now } = await backend.control<{ now: string }>('clock', { kathmandu: '01:00' });
  await page.clock.install({ time: Date.parse(now) });
  await page.clock.resume();
  await backend.control('clock', { kathmandu: '10:30' });
}

export function roadContext(
  fixtures: Pick<RoadContext, 'page' | 'context' | 'backend' | 'problems'>,
  road: Road,
  language: Language,
  fault: Fault,
  { night = false }: { night?: boolean } = {},
): RoadContext {
  const { page, context, backend } = fixtures;
  const dataTexts = watchDataTexts(page, new URL(backend.url).origin);
  const inFlight = watchInFlight(page, new URL(backend.url).origin);
  const wait = { timeout: fault === 'slow' ? 40_000 : 15_000 };
  return {
    ...fixtures,
    language,
    fault,
    t: (key, values) => text(language, key, values),
    async open(path) {
      if (!road.choosesLanguage) await startIn(page, language);
      await armStartFaults(backend, fault, road);
      await page.goto(path);
    },
    async morning() {
      if (!night) await morningInKathmandu(page, backend);
    },
    async midway() {
      if (fault === 'token expires') await backend.control('expireTokens');
      if (fault === 'offline blip') {
        await context.setOffline(true);
        await expect(page.getByTestId('no-internet-screen')).toBeVisible();
        await page.waitForTimeout(1000);
        await context.setOffline(false);
        await expect(page.getByTestId('no-internet-screen')).toBeHidden();
      }
    },
    async settled() {
      await expect.poll(() => inFlight.size, wait).toBe(0);
    },
    typed(text) {
      dataTexts.add(text);
      return text;
    },
    async checkLanguage(check) {
      if (language === 'ne') await expectNepaliScreen(page, dataTexts, check);
    },
    wait,
  };
}

/** What every road must show at its end, whatever the fault. */
export async function expectRoadHeld(road: RoadContext) {
  const uncaught = road.problems.consoleErrors.filter((line) => line.startsWith('uncaught:'));
  expect(uncaught, 'uncaught errors').toEqual([]);
  if (road.fault === 'none') {
    expect(road.problems.failedRequests, 'failed requests').toEqual([]);
    expect(road.problems.consoleErrors).toEqual([]);
  }
  if (road.fault === 'token expires') {
    const { refreshRequests } = await road.backend.control<{ refreshRequests: number }>(
      'authStats',
    );
    expect(refreshRequests, 'refreshes after the token expired').toBe(1);
  }
}
