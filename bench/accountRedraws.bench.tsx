// Redraws of the account screens: a preference flip beside 100 cards that read another one, and
// typing a PAN into the business form.
import { use$ } from '@legendapp/state/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { Text, View } from 'react-native';

import { BusinessInfoScreen } from '@/account/business/BusinessInfoScreen';
import { PreferencesScreen } from '@/account/settings/PreferencesScreen';
import { userStore$ } from '@/core/state';
import { fakeHttp } from '@/jest/fakeHttp';

import { report } from './lib';

/* eslint-disable @typescript-eslint/no-require-imports -- mock factories run before imports */
jest.mock('expo-router', () => require('@/ui/testing/fakeRouter').fakeExpoRouter);
jest.mock('@expo/vector-icons/Feather', () => require('@/ui/testing/mockIcon'));
jest.mock('@/platform/dropdownMenu', () => require('@/ui/testing/mockDropdownMenu'));
/* eslint-enable @typescript-eslint/no-require-imports */

const CARDS = 100;
/**
 * Counted in the render body of the cards, so it tallies draws rather than commits, summed over
 * all the cards.
 */
const drawn = { cards: 0 };
const countCard = () => {
  drawn.cards += 1;
};
const commits = new Map<string, number>();

/**
 * React calls this for each commit that touches the profiled tree, the mount included, so a test
 * has to clear the map after rendering to count updates alone.
 */
const onRender: ProfilerOnRenderCallback = (id) => {
  commits.set(id, (commits.get(id) ?? 0) + 1);
};

/** A product card as the grids read the layout preference. */
function Card() {
  // Subscribes to this single preference key, so a change to another key should leave the card
  // alone.
  const simplified = use$(userStore$.preferences.SIMPLIFIED_LAYOUT);
  countCard();
  return <Text>{simplified ? 'simple' : 'full'}</Text>;
}

test('flipping haptics redraws the preferences, none of the cards', () => {
  render(
    <View>
      <Profiler id="preferences" onRender={onRender}>
        <PreferencesScreen />
      </Profiler>
      {Array.from({ length: CARDS }, (_, index) => (
        <Card key={index} />
      ))}
    </View>,
  );
  // Mounting has already drawn each card and committed the screen, so both tallies restart here
  // and hold the flip's effect alone.
  drawn.cards = 0;
  commits.clear();
  fireEvent(screen.getByTestId('preference-haptics'), 'valueChange', true);
  report('account-redraws', `haptics on: cards redrawn of ${CARDS}`, drawn.cards);
  report(
    'account-redraws',
    'haptics on: preferences screen commits',
    commits.get('preferences') ?? 0,
  );
  expect(drawn.cards).toBe(0);

  // The counterpart of the check above: the tally still stands at 0, and flipping the key the
  // cards do read must bring it to exactly 100. Without this, cards that had lost their
  // subscription would pass the first check too.
  fireEvent(screen.getByTestId('preference-simplified-layout'), 'valueChange', true);
  report('account-redraws', `simplified layout on: cards redrawn of ${CARDS}`, drawn.cards);
  expect(drawn.cards).toBe(CARDS);
});

test('typing nine digits in each PAN field', async () => {
  const LOOKUP = '/apis/pan-search/search.php';
  const http = fakeHttp();
  http.on('GET', LOOKUP, { body: {} });
  render(
    <Profiler id="business" onRender={onRender}>
      <BusinessInfoScreen />
    </Profiler>,
  );
  for (const field of ['business-pan', 'business-pan-confirm']) {
    // Cleared per field, so the second figure leaves out the mount and the first field's typing.
    commits.clear();
    const digits = '123456789';
    // Each pass sends a longer prefix, '1', then '12', up to '123456789', as nine keystrokes
    // would.
    for (let i = 1; i <= digits.length; i++) {
      fireEvent.changeText(screen.getByTestId(field), digits.slice(0, i));
    }
    report(
      'account-redraws',
      `${field}: screen commits for 9 digits`,
      commits.get('business') ?? 0,
    );
  }
  // Lets promises already resolved run their callbacks, and React apply the updates, before the
  // requests are counted.
  await act(async () => undefined);
  const lookups = http.requests.filter((request) => request.path === LOOKUP);
  report('account-redraws', 'registry lookups', lookups.length);
  // Restored ahead of the assertion, so a wrong count does not leave the fake in place.
  http.restore();
  expect(lookups).toHaveLength(1);
});
