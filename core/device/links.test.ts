import { remoteConfigStore$ } from '@/core/state/remoteConfigStore';
import { openURL } from '@/platform/links';

import {
  base64Utf8,
  buildAccountDeletionSms,
  initiateSmsTextForAccountDeletion,
} from './accountDeletion';
import {
  IMAGE_FALLBACK,
  getLargeImagePath,
  getSectionImage,
  getSmallImagePath,
  getTagImageUrl,
  getThumbnailPath,
} from './images';
import { cleanScannedCode, domainOf } from './scannedCode';

jest.mock('@/platform/links', () => ({ openURL: jest.fn(async () => true) }));

describe('image addresses', () => {
  test.each([
    [
      getSmallImagePath('https://img.example/p/1.png?width=50&x=1'),
      'https://img.example/p/1.png?width=300&format=webp',
    ],
    [
      getSmallImagePath('https://img.example/p/1.png', true),
      'https://img.example/p/1.png?width=240&format=webp',
    ],
    [
      getThumbnailPath('https://img.example/p/1.png'),
      'https://img.example/p/1.png?width=120&format=webp',
    ],
    [
      getLargeImagePath('https://img.example/p/1.png', true),
      'https://img.example/p/1.png?width=1200&format=webp',
    ],
  ])('%s', (address, expected) => {
    expect(address).toBe(expected);
  });

  test.each(['', '  ', null, undefined])('a missing address (%p) gives the logo', (address) => {
    expect(getSmallImagePath(address)).toBe(IMAGE_FALLBACK);
  });

  test('tag pictures are named in lower case, encoded', () => {
    expect(getTagImageUrl('Dairy & Eggs')).toMatch(/\/tag-images\/dairy%20%26%20eggs\.jpg$/);
  });

  test.each([
    [{ image: 'own.png', products: [] }, 'own.png'],
    [{ image: '', products: [] }, null],
    [{ image: '', products: [{ images: { collection: 'c.png', main: 'm.png' } }] }, 'c.png'],
    [{ image: '', products: [{ images: { collection: null, main: 'm.png' } }] }, 'm.png'],
    [null, null],
  ])('section picture of %j', (section, expected) => {
    expect(getSectionImage(section)).toBe(expected);
  });
});

describe('cleanScannedCode', () => {
  const domain = 'kelvo.example';
  test.each([
    ['8901234567890', '8901234567890'],
    ['https://kelvo.example/1/ABC123?utm=x', 'ABC123'],
    ['https://KELVO.example/5/XY-9', 'XY-9'],
    ['kelvo.example/null/77#top', '77'],
    ['https://other.example/1/ABC123', 'https://other.example/1/ABC123'],
    ['https://kelvo.example/product/12', 'https://kelvo.example/product/12'],
    ['hello', 'hello'],
  ])('%p gives %p', (text, expected) => {
    expect(cleanScannedCode(text, domain)).toBe(expected);
  });

  test('the domain of an address', () => {
    expect(domainOf('https://Shop.Kelvo.example:8080/x?y')).toBe('shop.kelvo.example:8080');
  });
});

describe('account deletion by SMS', () => {
  const provider = {
    ACCOUNT_SMS_TO: '31001',
    ACCOUNT_SMS_FORMAT: 'KELVO %s',
    SHARED_ENCRYPTION_KEY: 'k',
  };
  const saved = remoteConfigStore$.smsProvider.peek();

  afterEach(() => {
    remoteConfigStore$.smsProvider.set(saved);
    jest.mocked(openURL).mockClear();
  });

  test('Base64 of the UTF-8 text', () => {
    expect(base64Utf8('SMS_ACCOUNT_DELETE:+9779812345678')).toBe(
      Buffer.from('SMS_ACCOUNT_DELETE:+9779812345678').toString('base64'),
    );
    expect(base64Utf8('९८')).toBe(Buffer.from('९८').toString('base64'));
    expect(base64Utf8('ab')).toBe('YWI=');
  });

  test('the message is encoded into the composer link', () => {
    const encoded = Buffer.from('SMS_ACCOUNT_DELETE:+9779812345678').toString('base64');
    const url = buildAccountDeletionSms('9812345678', provider)!;
    expect(url).toBe(`sms:31001?body=${encodeURIComponent(`KELVO ${encoded}`)}`);
    expect(decodeURIComponent(url.split('?body=')[1]!)).toBe(`KELVO ${encoded}`);
  });

  test.each([
    ['no provider', null],
    ['an empty recipient', { ...provider, ACCOUNT_SMS_TO: '' }],
    ['an empty format', { ...provider, ACCOUNT_SMS_FORMAT: '' }],
    ['no key', { ...provider, SHARED_ENCRYPTION_KEY: '' }],
    ['a recipient that is no number', { ...provider, ACCOUNT_SMS_TO: '31001?body=x&' }],
  ])('%s gives no link', (_name, settings) => {
    expect(buildAccountDeletionSms('9812345678', settings)).toBeNull();
  });

  test('opens the composer and resolves true', async () => {
    remoteConfigStore$.smsProvider.set(provider);
    await expect(initiateSmsTextForAccountDeletion('9812345678')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^sms:31001\?body=KELVO%20/));
  });

  test('resolves false and opens nothing without a recipient', async () => {
    remoteConfigStore$.smsProvider.set({ ...provider, ACCOUNT_SMS_TO: '' });
    await expect(initiateSmsTextForAccountDeletion('9812345678')).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });
});
