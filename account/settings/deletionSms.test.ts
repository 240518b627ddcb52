/*
 * Checks the deletion SMS from its encoding up to the link given to the system. Node's Buffer
 * serves as the reference for the hand-written Base64, and openURL is mocked, so no composer
 * opens.
 */
import { remoteConfigStore$ } from '@/core/state/remoteConfigStore';
import { openURL } from '@/platform/links';

import {
  base64Utf8,
  buildAccountDeletionSms,
  initiateSmsTextForAccountDeletion,
} from './deletionSms';

jest.mock('@/platform/links', () => ({ openURL: jest.fn(async () => true) }));

describe('account deletion by SMS', () => {
  const provider = {
    ACCOUNT_SMS_TO: '31001',
    ACCOUNT_SMS_FORMAT: 'KELVO %s',
    SHARED_ENCRYPTION_KEY: 'k',
  };
  // The store is shared by the tests, so its settings are kept here and put back after each one.
  const saved = remoteConfigStore$.smsProvider.peek();

  afterEach(() => {
    remoteConfigStore$.smsProvider.set(saved);
    jest.mocked(openURL).mockClear();
  });

  test('Base64 of the UTF-8 text', () => {
    expect(base64Utf8('SMS_ACCOUNT_DELETE:+9779812345678')).toBe(
      Buffer.from('SMS_ACCOUNT_DELETE:+9779812345678').toString('base64'),
    );
    // Each Devanagari digit takes three UTF-8 bytes, which exercises the multi-byte branch. 'ab'
    // has two bytes, so its group ends in one '='.
    expect(base64Utf8('९८')).toBe(Buffer.from('९८').toString('base64'));
    expect(base64Utf8('ab')).toBe('YWI=');
  });

  test('the message is encoded into the composer link', () => {
    const encoded = Buffer.from('SMS_ACCOUNT_DELETE:+9779812345678').toString('base64');
    const url = buildAccountDeletionSms('9812345678', provider)!;
    // The body is percent-encoded as a whole, so the space after KELVO becomes %20.
    expect(url).toBe(`sms:31001?body=${encodeURIComponent(`KELVO ${encoded}`)}`);
    expect(decodeURIComponent(url.split('?body=')[1]!)).toBe(`KELVO ${encoded}`);
  });

  // One setting is spoiled per case. The last recipient starts with digits but carries link
  // syntax, which the recipient pattern rejects.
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
    // Checked as well as the result, since false must also mean that no link was tried.
    expect(openURL).not.toHaveBeenCalled();
  });
});
