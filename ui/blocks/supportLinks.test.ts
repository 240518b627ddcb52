/*
 * Checks the pure functions behind the contact card without rendering anything: how links are
 * built, which settings are accepted, and which sentence replyLine chooses. Most cases are table
 * rows of input and exact output. The reply-line tests also depend on the current language and, in
 * one case, on a faked clock, and both are restored afterwards.
 */
import { act } from '@testing-library/react-native';

import { setLanguage, t } from '@/core/i18n';

import { replyLine } from './replyLine';
import { CHANNELS, buildChannelLinks, chatLink, isAllowedSetting, mailLink } from './supportLinks';

const DEFAULT_MESSAGE = 'Hello, I have a question about ...';

describe('chat and mail links', () => {
  // Rows cover the three ways of joining the text: "?body=" for sms, "&text=" when the setting
  // already holds a "?", and "?text=" otherwise. An undefined message gives the same result as an
  // empty one. The lone surrogate would make encodeURIComponent throw, so it is first replaced by
  // U+FFFD, whose UTF-8 bytes are EF BF BD.
  test.each([
    [
      'no query: "?text="',
      'https://wa.me/9771',
      DEFAULT_MESSAGE,
      'https://wa.me/9771?text=Hello%2C%20I%20have%20a%20question%20about%20...',
    ],
    [
      'a query already: "&text="',
      'https://api.whatsapp.com/send?phone=9771',
      'Hi',
      'https://api.whatsapp.com/send?phone=9771&text=Hi',
    ],
    ['sms: "?body="', 'sms:9771', 'Hi there', 'sms:9771?body=Hi%20there'],
    ['an empty message', 'viber://chat?number=9771', '', 'viber://chat?number=9771&text='],
    ['no message at all', 'sms:9771', undefined, 'sms:9771?body='],
    [
      'Devanagari',
      'https://m.me/kelvo',
      'नमस्ते',
      'https://m.me/kelvo?text=%E0%A4%A8%E0%A4%AE%E0%A4%B8%E0%A5%8D%E0%A4%A4%E0%A5%87',
    ],
    [
      '"& # ?" stay inside the text',
      'https://m.me/kelvo',
      'milk & eggs #2?',
      'https://m.me/kelvo?text=milk%20%26%20eggs%20%232%3F',
    ],
    ['a lone surrogate', 'sms:1', 'a\uD800b', 'sms:1?body=a%EF%BF%BDb'],
  ])('%s', (_name, setting, message, expected) => {
    expect(chatLink(setting, message)).toBe(expected);
  });

  // Left as they are, "&" and "?cc=x" could be read as further mail headers; encoded as %26 and
  // %3F they remain part of the body.
  test('mail: subject and message encoded, so "&" or "?" adds no header', () => {
    expect(mailLink('help@kelvo.example', 'a & b?cc=x')).toBe(
      'mailto:help@kelvo.example?subject=Product%20Suggestion&body=a%20%26%20b%3Fcc%3Dx',
    );
    expect(mailLink('help@kelvo.example', '')).toBe(
      'mailto:help@kelvo.example?subject=Product%20Suggestion&body=',
    );
  });
});

/**
 * The assertion holds for keys present in CHANNELS; a mistyped key yields undefined and fails in
 * isAllowedSetting.
 */
const channel = (key: string) => CHANNELS.find((c) => c.key === key)!;

// Refused rows each break some rule: another channel's scheme, a scheme with nothing after it
// ("viber:"), a blank, or a value that is not text. Schemes match in any case, so "HTTPS:" passes.
// E-mail takes a bare address, so even "mailto:" is refused, as are "%", "," and ";".
test.each([
  ['viber', 'viber://chat?number=1', true],
  ['viber', 'https://invite.viber.com/x', true],
  ['viber', 'javascript:alert(1)', false],
  ['viber', 'intent://chat#Intent;end', false],
  ['viber', 'viber:', false],
  ['whatsapp', 'https://wa.me/1', true],
  ['whatsapp', 'whatsapp://send?phone=1', true],
  ['whatsapp', 'http://wa.me/1', false],
  ['messenger', 'fb-messenger://user/1', true],
  ['messenger', 'HTTPS://m.me/kelvo', true],
  ['sms', 'sms:9771', true],
  ['sms', 'tel:9771', false],
  ['call', 'tel:9771', true],
  ['call', 'tel:977 1', false],
  ['call', 'https://evil.example', false],
  ['email', 'help@kelvo.example', true],
  ['email', 'help@kelvo.example?bcc=x@y.z', false],
  ['email', 'mailto:help@kelvo.example', false],
  ['email', 'a@b@c', false],
  ['email', '@kelvo.example', false],
  ['email', 'help @kelvo.example', false],
  ['email', 'help@kelvo.example&cc=x', false],
  ['email', 'help@kelvo.example%0D%0ABcc%3Aspy', false],
  ['email', 'spy,help@kelvo.example', false],
  ['email', 'spy;help@kelvo.example', false],
  ['sms', 42, false],
  ['email', null, false],
])('%s setting %p allowed: %p', (key, value, allowed) => {
  expect(isAllowedSetting(channel(key), value)).toBe(allowed);
});

// Messenger is listed before the others in the input to show that the input's own order does not
// matter: the result follows CHANNELS.
test('channel links keep menu order and leave out bad, empty and non-text settings', () => {
  const links = buildChannelLinks(
    {
      MESSENGER_LINK: 'https://m.me/kelvo',
      WHATSAPP_LINK: 5,
      VIBER_LINK: 'javascript:alert(1)',
      SMS_LINK: '',
      CALL_LINK: 'tel:9771',
      EMAIL_ADDRESS: 'help@kelvo.example',
    },
    'Hi',
  );
  expect(links).toEqual([
    {
      key: 'messenger',
      titleKey: 'contactUs.methods.messenger',
      link: 'https://m.me/kelvo?text=Hi',
    },
    { key: 'call', titleKey: 'contactUs.methods.call', link: 'tel:9771' },
    {
      key: 'email',
      titleKey: 'contactUs.methods.email',
      link: 'mailto:help@kelvo.example?subject=Product%20Suggestion&body=Hi',
    },
  ]);
  // A settings value that is no object counts as having no settings, giving an empty list instead
  // of an error.
  expect(buildChannelLinks(null, 'Hi')).toEqual([]);
  expect(buildChannelLinks('broken', 'Hi')).toEqual([]);
});

describe('reply line', () => {
  afterEach(() => act(() => setLanguage('en')));
  // Builds a shop with one delivery window per argument. Slots are unknown and the result is cast,
  // so malformed values such as 42 can be passed.
  const shop = (...timeSlots: unknown[]) =>
    ({
      id: 1,
      shopRegionId: 1,
      deliveryBounds: timeSlots.map((timeSlot) => ({ timeSlot })),
    }) as never;
  const FOOTER = 'Footer fallback';

  // An expected value may be a function because t answers in the current language: it is called
  // only after the test has switched to it. In the first row only the first of the two windows is
  // used. "closed-later" splits into two parts, but neither is a time, so the footer line follows.
  test.each([
    ['en', shop('07:00-21:00', '22:00-23:00'), 'We reply from 07:00 to 21:00 everyday.'],
    ['ne', shop('07:00-21:00'), () => t('contactUs.replyBetween', { from: '०७:००', to: '२१:००' })],
    ['en', null, 'We usually reply within a few hours.'],
    ['en', shop(), 'We usually reply within a few hours.'],
    ['en', shop('closed-later'), 'We usually reply within a few hours.'],
    ['en', shop(42), 'We usually reply within a few hours.'],
  ])('%s: %j', (language, serving, expected) => {
    act(() => setLanguage(language as 'en' | 'ne'));
    const text = replyLine(serving, t, FOOTER);
    if (language === 'ne') {
      // Checks the Nepali digits literally, since the comparison below goes through the same table
      // as replyLine.
      expect(text).toContain('०७:००');
      expect(text).toContain('२१:००');
    }
    expect(text).toBe(typeof expected === 'function' ? expected() : expected);
  });

  test('a start-only window gives the next opening under the device clock', () => {
    // Months count from 0, so this is 15 January, 10:00 local time. The 07:00 start has passed,
    // giving "tomorrow"; at 06:00, set below, it is still ahead, giving "today".
    jest.useFakeTimers({ now: new Date(2025, 0, 15, 10, 0) });
    try {
      expect(replyLine(shop('07:00'), t, FOOTER)).toBe('We will reply at 07:00 tomorrow.');
      jest.setSystemTime(new Date(2025, 0, 15, 6, 0));
      act(() => setLanguage('ne'));
      expect(replyLine(shop('07:00'), t, FOOTER)).toBe(
        t('contactUs.replyAt', { openingTime: '07:00 today' }),
      );
    } finally {
      // In finally, so a failed expectation does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });

  test('footer fallback only when neither table has the key', () => {
    // Stands for tables without the key: it returns the key itself, which resolveText takes as no
    // translation, so the footer argument is used.
    const none = (key: string) => key;
    expect(replyLine(null, none, FOOTER)).toBe(FOOTER);
  });
});
