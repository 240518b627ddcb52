import { test } from '../../fixtures';

import { expectRoadHeld, FAULTS, roadContext, type Fault, type Road } from './frame';
import { browse } from './browse';
import { checkout } from './checkout';
import { firstStart } from './firstStart';
import type { Language } from './language';

// Every road from a cold load, in both languages, and again under each fault that can reach it.
// `npm test` runs each road in both languages and each fault once (the languages taking turns);
// ROADS=all runs every cell.
const ROADS: Road[] = [firstStart, browse, checkout];
const LANGUAGES: Language[] = ['en', 'ne'];
const EVERY_CELL = process.env.ROADS === 'all';

// Thamel, inside shop 1's area.
const THAMEL = { latitude: 27.7154, longitude: 85.3123 };

function inShard(road: Road, fault: Fault, language: Language) {
  if (EVERY_CELL || fault === 'none') return true;
  const turn = (road.id + FAULTS.indexOf(fault)) % 2;
  return LANGUAGES[turn] === language;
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
  });
}
