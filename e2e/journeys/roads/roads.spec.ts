import { test } from '../../fixtures';

import {
  expectRoadHeld,
  FAULTS,
  nightThenMorningByReadme,
  roadContext,
  type Fault,
  type Road,
} from './frame';
import { account } from './account';
import { browse } from './browse';
import { checkout } from './checkout';
import { comeBack } from './comeBack';
import { firstStart } from './firstStart';
import { followAndPay } from './followAndPay';
import { fromOutside } from './fromOutside';
import type { Language } from './language';

// Every road from a cold load, in both languages, and again under each fault that can reach it.
// `npm test` runs the quick cells: each road in both languages, each other fault once with the
// languages taking turns, and the 3 s latency on the checkout only (where a double submit would
// show; it makes a road five times as long). ROADS=rest runs the other cells on demand,
// ROADS=all every cell. Each road also starts once at 01:00 in Kathmandu (a quick cell, the
// languages taking turns) and takes the README's step for a closed shop first.
const ROADS: Road[] = [firstStart, browse, checkout, followAndPay, comeBack, account, fromOutside];
const LANGUAGES: Language[] = ['en', 'ne'];
const SLOW_IN_QUICK_RUN = [checkout.id];
const CELLS = process.env.ROADS ?? 'quick';

// Thamel, inside shop 1's area.
const THAMEL = { latitude: 27.7154, longitude: 85.3123 };

function isQuick(road: Road, fault: Fault, language: Language) {
  if (fault === 'none') return true;
  if (fault === 'slow' && !SLOW_IN_QUICK_RUN.includes(road.id)) return false;
  const turn = (road.id + FAULTS.indexOf(fault)) % 2;
  return LANGUAGES[turn] === language;
}

function inShard(road: Road, fault: Fault, language: Language) {
  if (CELLS === 'all') return true;
  return isQuick(road, fault, language) === (CELLS !== 'rest');
}

for (const road of ROADS) {
  test.describe(`road ${road.id}: ${road.title}`, () => {
    test.use({
      geolocation: THAMEL,
      permissions: ['geolocation', 'notifications'],
      onboarded: !road.walksOnboarding,
    });
    for (const fault of road.faults) {
      for (const language of LANGUAGES) {
        if (!inShard(road, fault, language)) continue;
        test(`${fault}, ${language}`, async ({ page, context, backend, problems }) => {
          test.setTimeout(fault === 'slow' ? 240_000 : 90_000);
          const walk = roadContext({ page, context, backend, problems }, road, language, fault);
          await road.run(walk);
          await expectRoadHeld(walk);
        });
      }
    }
    if (CELLS !== 'rest') {
      const language = LANGUAGES[road.id % 2]!;
      test(`at 01:00 in Kathmandu, ${language}`, async ({ page, context, backend, problems }) => {
        test.setTimeout(90_000);
        await nightThenMorningByReadme({ page, backend });
        const fixtures = { page, context, backend, problems };
        const walk = roadContext(fixtures, road, language, 'none', { night: true });
        await road.run(walk);
        await expectRoadHeld(walk);
      });
    }
  });
}
