/**
 * @jest-environment ./jest/time-zone-environment.js
 * @jest-environment-options {"timeZone": "Asia/Kathmandu"}
 */
import { ORDER_STATUS } from '@/core/enums';
import { remoteConfigStore$ } from '@/core/state/remoteConfigStore';
import { translator } from '@/core/i18n';
import { lightTheme } from '@/ui/theme/theme';

import {
  canCallRider,
  formatScheduledDate,
  formatScheduledDateWithRelativeDay,
  generateOrderTrackingUrl,
  getLocalizedPaymentMethod,
  getStatusBgColor,
  getStatusColor,
  getStatusIcon,
  getTimeOnly,
  isExpressDelivery,
  isOrderPending,
  isShopOpen,
} from './index';

const c = lightTheme.colors;

// The translator is shared by all tests here and several cases switch it to Nepali. Without the
// reset, a later case would compare its English text with a Nepali one.
afterEach(() => {
  translator.locale = 'en';
  jest.useRealTimers();
});

describe('status tables', () => {
  // Each row holds status, text colour, chip background, icon and whether the order is pending.
  // The last four rows must take the neutral look: the look-up is case-sensitive, and "toString"
  // is found only on the prototype, which the own-property check ignores.
  test.each([
    [ORDER_STATUS.NEW, c.success.dark, c.success.lighter, 'check', true],
    [ORDER_STATUS.ACCEPTED_BY_PACKAGER, c.info.dark, c.info.light, 'shopping-bag', true],
    [ORDER_STATUS.READY_TO_PICK, c.info.dark, c.info.light, 'package', true],
    [ORDER_STATUS.ACCEPTED_BY_RIDER, c.info.dark, c.info.light, 'user-check', true],
    [ORDER_STATUS.PICKED_BY_RIDER, c.info.dark, c.info.light, 'truck', true],
    [ORDER_STATUS.REACHED_DROP, c.success.dark, c.success.light, 'map-pin', true],
    [ORDER_STATUS.DELIVERED, c.success.dark, c.success.light, 'check-circle', false],
    [ORDER_STATUS.REJECTED, c.danger.dark, c.danger.light, 'x-circle', false],
    [ORDER_STATUS.CANCELLED, c.danger.dark, c.danger.light, 'x-circle', false],
    [ORDER_STATUS.RETURNED, c.danger.dark, c.danger.light, 'rotate-ccw', false],
    ['ON_HOLD', c.text.secondary, c.surface.normal, 'help-circle', false],
    ['new', c.text.secondary, c.surface.normal, 'help-circle', false],
    ['toString', c.text.secondary, c.surface.normal, 'help-circle', false],
    [undefined, c.text.secondary, c.surface.normal, 'help-circle', false],
  ])('%s', (status, color, background, icon, pending) => {
    expect(getStatusColor(status, lightTheme)).toBe(color);
    expect(getStatusBgColor(status, lightTheme)).toBe(background);
    expect(getStatusIcon(status, lightTheme)).toBe(icon);
    expect(isOrderPending({ status })).toBe(pending);
  });

  // A status added to the enumeration without a look of its own would get the unknown icon and
  // fail here.
  test('every status of the enumeration has its own entry', () => {
    for (const status of Object.values(ORDER_STATUS)) {
      expect(getStatusIcon(status)).not.toBe('help-circle');
    }
  });
});

describe('canCallRider', () => {
  const now = Date.parse('2025-01-15T12:00:00.000Z');
  // `ms` is the age of the delivered entry. The older NEW entry comes first, so the time has to be
  // picked by status and not by position.
  const deliveredAgo = (ms: number) => ({
    status: ORDER_STATUS.DELIVERED,
    orderStatusHistory: [
      { status: ORDER_STATUS.NEW, createdAt: new Date(now - 5 * 3_600_000).toISOString() },
      { status: ORDER_STATUS.DELIVERED, createdAt: new Date(now - ms).toISOString() },
    ],
  });

  // The two-hour limit is exclusive: 119 minutes is 7,140,000 ms, below 7,200,000, while 120
  // minutes equals it and gives false. An unreadable time parses to NaN and also gives false.
  test.each([
    ['a pending order', { status: ORDER_STATUS.PICKED_BY_RIDER }, true],
    ['delivered 1 h 59 min ago', deliveredAgo(119 * 60_000), true],
    ['delivered exactly 2 h ago', deliveredAgo(120 * 60_000), false],
    ['delivered 3 h ago', deliveredAgo(180 * 60_000), false],
    ['a cancelled order', { status: ORDER_STATUS.CANCELLED, orderStatusHistory: [] }, false],
    ['delivered without history', { status: ORDER_STATUS.DELIVERED }, false],
    [
      'a delivered entry without a time',
      { status: ORDER_STATUS.DELIVERED, orderStatusHistory: [{ status: ORDER_STATUS.DELIVERED }] },
      false,
    ],
    [
      'an unreadable delivery time',
      {
        status: ORDER_STATUS.DELIVERED,
        orderStatusHistory: [{ status: ORDER_STATUS.DELIVERED, createdAt: 'yesterday' }],
      },
      false,
    ],
    ['no order', null, false],
  ])('%s: %p', (_name, order, expected) => {
    expect(canCallRider(order, now)).toBe(expected);
  });
});

describe('generateOrderTrackingUrl', () => {
  // Read while the tests are being collected, before any of them runs, so it holds the address
  // from before the change made below.
  const base = remoteConfigStore$.mapServerURLs.MAP_LIVE_TRACKING_URL.peek();

  test('builds the tracking address on the configured page', () => {
    expect(generateOrderTrackingUrl('KV-1001', 55, '27.7172,85.3240', 9)).toBe(
      `${base}?tracker=KV-1001-55-9&destinationLatlng=27.7172,85.3240&hidePath=true`,
    );
  });

  test('reads the configured page at the time of the call', () => {
    remoteConfigStore$.mapServerURLs.MAP_LIVE_TRACKING_URL.set('https://maps.example/track');
    expect(generateOrderTrackingUrl('1', 2, '1,2', 3)).toMatch(/^https:\/\/maps\.example\/track\?/);
    // The store outlives this test, and the later ones expect addresses built on `base`.
    remoteConfigStore$.mapServerURLs.MAP_LIVE_TRACKING_URL.set(base);
  });

  test.each([
    ['order number', ['', 55, '27.7,85.3', 9]],
    ['record id', ['KV-1', null, '27.7,85.3', 9]],
    ['destination', ['KV-1', 55, '', 9]],
    ['staff id', ['KV-1', 55, '27.7,85.3', '']],
  ])('is null without a %s', (_name, args) => {
    const [orderId, id, point, staff] = args;
    expect(generateOrderTrackingUrl(orderId, id, point, staff)).toBeNull();
  });

  // Encoding turns "&" into %26, "=" into %3D, "#" into %23 and "/" into %2F, so no input can
  // start a new parameter, a fragment or a path. Only the comma is turned back, which keeps the
  // point readable.
  test('values cannot add to the query or change the page', () => {
    const url = generateOrderTrackingUrl('1&hidePath=false', '2#x', '27.7,85.3&a=b', '3/../x');
    expect(url).toBe(
      `${base}?tracker=1%26hidePath%3Dfalse-2%23x-3%2F..%2Fx&destinationLatlng=27.7,85.3%26a%3Db&hidePath=true`,
    );
  });
});

describe('scheduled times', () => {
  // Months count from 0, so this is 15 January at 9:00 local time. `on` builds local times in the
  // same month, which makes day 15 today and day 16 tomorrow.
  const now = new Date(2025, 0, 15, 9, 0);
  const on = (day: number, hour: number, minute = 0) => new Date(2025, 0, day, hour, minute);

  // Minutes are dropped, so 11:30 falls in the 11 to 12 window. The hours 12, 15 and 18 each begin
  // a new part of the day, which shows only in the Nepali wording.
  test.each([
    [on(15, 0, 15), 'Today 12AM-1AM', 'आज विहान १२-१ बजे'],
    [on(15, 11, 30), 'Today 11AM-12PM', 'आज विहान ११-१२ बजे'],
    [on(15, 13), 'Today 1PM-2PM', 'आज दिउँसो १-२ बजे'],
    [on(15, 15), 'Today 3PM-4PM', 'आज साँझ ३-४ बजे'],
    [on(16, 18), 'Tomorrow 6PM-7PM', 'भोलि राति ६-७ बजे'],
    [on(16, 23), 'Tomorrow 11PM-12AM', 'भोलि राति ११-१२ बजे'],
  ])('%p', (time, en, ne) => {
    // The ISO string is in UTC, yet day and hour must be local: 00:15 in Kathmandu (+05:45) is
    // 18:30 UTC on the day before and still has to read as today. The second call passes the Date
    // itself, so both input forms are covered.
    expect(formatScheduledDateWithRelativeDay(time.toISOString(), now)).toBe(en);
    translator.locale = 'ne';
    expect(formatScheduledDateWithRelativeDay(time, now)).toBe(ne);
  });

  test('a day further ahead gives the long local text', () => {
    const time = on(17, 10).toISOString();
    const long = formatScheduledDate(time);
    expect(formatScheduledDateWithRelativeDay(time, now)).toBe(long);
    // The long text follows the default locale of the run, so only the year and the time are
    // matched, not the order or punctuation.
    expect(long).toMatch(/2025/);
    expect(long).toMatch(/10:00/);
  });

  // Adding one to day 31 makes `setDate` roll over to 1 February.
  test('tomorrow is the next calendar day across a month end', () => {
    expect(
      formatScheduledDateWithRelativeDay(new Date(2025, 1, 1, 8), new Date(2025, 0, 31, 20)),
    ).toBe('Tomorrow 8AM-9AM');
  });

  test.each([
    ['', ''],
    [null, ''],
    ['not a time', 'not a time'],
  ])('%p gives %p', (time, expected) => {
    expect(formatScheduledDateWithRelativeDay(time, now)).toBe(expected);
    expect(formatScheduledDate(time)).toBe(expected);
  });

  test('getTimeOnly gives a two-digit 12-hour time, "" when unreadable', () => {
    // `\s` also matches the narrow no-break space that some ICU data puts before "PM".
    expect(getTimeOnly(on(15, 21, 5))).toMatch(/^09:05\sPM$/);
    expect(getTimeOnly('')).toBe('');
    expect(getTimeOnly('later')).toBe('');
  });

  test('isExpressDelivery reads the device clock', () => {
    // The function takes no `now`, so the clock itself is set to 9:00. Then 9:10 is 10 minutes
    // ahead and within the limit of 15, 9:20 is beyond it, and 8:50 has passed, which counts as
    // express too.
    jest.useFakeTimers({ now });
    expect(isExpressDelivery(on(15, 9, 10))).toBe(true);
    expect(isExpressDelivery(on(15, 9, 20))).toBe(false);
    expect(isExpressDelivery(on(15, 8, 50))).toBe(true);
    expect(isExpressDelivery('')).toBe(false);
  });
});

describe('isShopOpen', () => {
  const at = (h: number, m: number) => new Date(2025, 0, 15, h, m);
  // Times are compared as minutes of the day, opening included and closing excluded. For 22:00 to
  // 06:00 (1320 to 360) the window wraps: 23:30 is 1410 and 5:59 is 359, both open, while 6:00 is
  // 360 and closed. Equal times leave no minute that fits, and an unreadable time means closed.
  test.each([
    ['22:00', '06:00', at(23, 30), true],
    ['22:00', '06:00', at(5, 59), true],
    ['22:00', '06:00', at(6, 0), false],
    ['22:00', '06:00', at(12, 0), false],
    ['09:00', '21:00', at(9, 0), true],
    ['09:00', '21:00', at(20, 59), true],
    ['09:00', '21:00', at(21, 0), false],
    ['09:00', '09:00', at(9, 0), false],
    ['09:00', '09:00', at(15, 0), false],
    ['', '21:00', at(12, 0), false],
    ['9am', '21:00', at(12, 0), false],
    [null, null, at(12, 0), false],
  ])('%p to %p at %p: %p', (open, close, now, expected) => {
    expect(isShopOpen(open, close, now)).toBe(expected);
  });
});

describe('getLocalizedPaymentMethod', () => {
  // The input must be a key of the payment methods, not a displayed name: WALLET is shown as "QR
  // Code", but "QR" itself gives an empty text in both languages.
  test.each([
    ['CASH', 'Cash', 'नगद'],
    ['WALLET', 'QR Code', 'क्यूआर कोड'],
    ['CARD', 'Card', 'कार्ड'],
    ['QR', '', ''],
    ['', '', ''],
    ['toString', '', ''],
    [undefined, '', ''],
  ])('%p', (method, en, ne) => {
    expect(getLocalizedPaymentMethod(method)).toBe(en);
    translator.locale = 'ne';
    expect(getLocalizedPaymentMethod(method)).toBe(ne);
  });
});
