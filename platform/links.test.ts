/*
 * Runs the same links through the phone and web openers, checking both the answer and what reaches
 * the platform. expo-linking and window.open are mocks shared by the tests, so nothing really
 * opens.
 */
import * as Linking from 'expo-linking';

// Jest resolves './links' to the phone module; the linter, resolving for the web, sees the twin twice.
/* eslint-disable import/no-duplicates */
import { openURL as openOnPhone } from './links';
import { openURL as openOnWeb } from './links.web';
/* eslint-enable import/no-duplicates */

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

const windowOpen = jest.fn();
beforeAll(() => {
  // The web opener answers false without a window.open function, so a run with no window borrows
  // the global object to hold the mock.
  (globalThis as { window?: unknown }).window ??= globalThis;
  (window as { open?: unknown }).open = windowOpen;
});
// Clears recorded calls but keeps implementations, so the mocked Linking.openURL goes on resolving
// to true.
beforeEach(() => jest.clearAllMocks());

test.each([
  'javascript:alert(1)',
  'JavaScript:alert(1)',
  ' javascript:alert(1)',
  'java\tscript:alert(1)',
  '\u0001javascript:alert(1)',
  'vbscript:msgbox(1)',
  'data:text/html,<script>alert(1)</script>',
  'file:///etc/passwd',
  '//evil.example/x',
  '',
  42,
])('%j is never handed on', async (url) => {
  // The tab case shows why blanks are dropped first: 'java\tscript:' becomes 'javascript:', a
  // refused scheme. '//evil.example/x' and '' fail for having no scheme, 42 for not being a
  // string.
  await expect(openOnPhone(url as string)).resolves.toBe(false);
  await expect(openOnWeb(url as string)).resolves.toBe(false);
  expect(Linking.openURL).not.toHaveBeenCalled();
  expect(windowOpen).not.toHaveBeenCalled();
});

test.each([
  ['https://wa.me/9771?text=Hi', '_blank'],
  ['mailto:help@kelvo.example?subject=Hi', '_self'],
  ['tel:+9771', '_self'],
  ['viber://chat?number=1', '_self'],
])('%s opens', async (url, target) => {
  await expect(openOnPhone(url)).resolves.toBe(true);
  expect(Linking.openURL).toHaveBeenCalledWith(url);
  await expect(openOnWeb(url)).resolves.toBe(true);
  expect(windowOpen).toHaveBeenCalledWith(url, target, 'noopener,noreferrer');
});

test('a link no app takes resolves to false', async () => {
  jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no app'));
  await expect(openOnPhone('sms:9771')).resolves.toBe(false);
  windowOpen.mockImplementationOnce(() => {
    throw new Error('blocked');
  });
  await expect(openOnWeb('sms:9771')).resolves.toBe(false);
});
