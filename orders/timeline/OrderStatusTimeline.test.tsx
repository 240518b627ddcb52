/*
 * Tests the timeline in two layers: timelineSteps as plain data, for clock texts, order and odd
 * input, and then the component for what it draws. Both follow the language of the shared
 * translator, which some tests switch to Nepali and afterEach sets back to English.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { translator } from '@/core/i18n';

import { OrderStatusTimeline } from './OrderStatusTimeline';
import { timelineSteps } from './timelineRules';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- mock factories run before imports
jest.mock('@expo/vector-icons/Feather', () => require('@/ui/testing/mockIcon'));

/**
 * Month 0 is January. The hour is local and the ISO text is UTC, so reading it back in the same
 * zone gives the hour passed in, wherever the tests run.
 */
const at = (hour: number, minute: number, day = 15) =>
  new Date(2025, 0, day, hour, minute).toISOString();

afterEach(() => {
  translator.locale = 'en';
});

// The rows cover midnight and noon, which both read as 12, and the changing Nepali word for the
// part of the day: 3:59 is still राति, 4:00 is विहान.
test.each([
  [0, 30, '12:30 AM', 'राति १२:३०'],
  [13, 5, '01:05 PM', 'दिउँसो ०१:०५'],
  [4, 0, '04:00 AM', 'विहान ०४:००'],
  [3, 59, '03:59 AM', 'राति ०३:५९'],
  [12, 0, '12:00 PM', 'दिउँसो १२:००'],
  [16, 0, '04:00 PM', 'साँझ ०४:००'],
  [19, 0, '07:00 PM', 'राति ०७:००'],
])('a change at %i:%i reads %s, in Nepali %s', (hour, minute, en, ne) => {
  const updates = [{ status: 'NEW', createdAt: at(hour, minute) }];
  expect(timelineSteps(updates)[0]!.time).toBe(en);
  translator.locale = 'ne';
  expect(timelineSteps(updates)[0]!.time).toBe(ne);
});

test('oldest first, equal times in list order, an unreadable time last without a time', () => {
  // Six entries go in and five steps come out, since the null is dropped. Two changes share 9:20
  // and keep the order of this list.
  const steps = timelineSteps([
    { status: 'DELIVERED', createdAt: at(9, 40) },
    { status: 'RETURNED', createdAt: 'yesterday' },
    { status: 'PICKED_BY_RIDER', createdAt: at(9, 20) },
    { status: 'READY_TO_PICK', createdAt: at(9, 20) },
    { status: 'NEW', createdAt: at(23, 50, 14) },
    null,
  ]);
  expect(steps).toEqual([
    { status: 'NEW', time: '11:50 PM' },
    { status: 'PICKED_BY_RIDER', time: '09:20 AM' },
    { status: 'READY_TO_PICK', time: '09:20 AM' },
    { status: 'DELIVERED', time: '09:40 AM' },
    { status: 'RETURNED', time: '' },
  ]);
  expect(timelineSteps(undefined)).toEqual([]);
});

test('draws each step with its status name, a line between steps and none after the last', () => {
  render(
    <OrderStatusTimeline
      currentStatus="PICKED_BY_RIDER"
      statusUpdates={[
        { status: 'PICKED_BY_RIDER', createdAt: at(9, 20) },
        { status: 'NEW', createdAt: at(9, 0) },
        { status: 'NEW', createdAt: at(9, 5) },
      ]}
    />,
  );
  const rows = screen.getAllByTestId('timeline-step');
  // The first text of a row is its status name. The two NEW updates stay two rows, so repeats are
  // not merged.
  expect(rows.map((row) => within(row).getAllByText(/./)[0]!.props.children)).toEqual([
    'NEW',
    'NEW',
    'Delivering',
  ]);
  expect(screen.getAllByTestId('timeline-line')).toHaveLength(2);
  expect(within(rows[2]!).getByTestId('icon-truck')).toBeTruthy();

  // Nothing is rendered again by hand here, so the Nepali text proves that a mounted timeline
  // follows a change of language.
  act(() => {
    translator.locale = 'ne';
  });
  expect(screen.getByText('विहान ०९:२०')).toBeTruthy();
});
