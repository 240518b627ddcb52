// The account-deletion request by SMS: the user's own composer opens with the message ready.
import { remoteConfigStore$ } from '@/core/state/remoteConfigStore';
import { openURL } from '@/platform/links';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (const char of text) {
    const code = char.codePointAt(0)!;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000) {
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    } else {
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
    }
  }
  return bytes;
}

/** Standard Base64 (RFC 4648, with padding) of the text's UTF-8 bytes. */
export function base64Utf8(text: string): string {
  const bytes = utf8Bytes(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i]!, bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += BASE64[(n >> 18) & 63]! + BASE64[(n >> 12) & 63]!;
    out += b === undefined ? '=' : BASE64[(n >> 6) & 63]!;
    out += c === undefined ? '=' : BASE64[n & 63]!;
  }
  return out;
}

// A short code or phone number; nothing else may become the composer's address.
const SMS_RECIPIENT = /^\+?[0-9]{3,15}$/;

/** The composer link, or null when the channel's settings are missing or unusable. */
export function buildAccountDeletionSms(
  phoneNumber: string,
  provider:
    | { ACCOUNT_SMS_TO?: unknown; ACCOUNT_SMS_FORMAT?: unknown; SHARED_ENCRYPTION_KEY?: unknown }
    | null
    | undefined,
): string | null {
  if (!provider) return null;
  const { ACCOUNT_SMS_TO: to, ACCOUNT_SMS_FORMAT: format, SHARED_ENCRYPTION_KEY: key } = provider;
  if (typeof to !== 'string' || typeof format !== 'string' || typeof key !== 'string') return null;
  if (!to || !format || !key) return null;
  const recipient = to.trim();
  if (!SMS_RECIPIENT.test(recipient)) return null;
  const encoded = base64Utf8(`SMS_ACCOUNT_DELETE:+977${phoneNumber ?? ''}`);
  if (!encoded) return null;
  const body = format.replace('%s', () => encoded);
  return `sms:${recipient}?body=${encodeURIComponent(body)}`;
}

/**
 * Opens the SMS composer with the account-deletion request for this number (without country code).
 * Resolves to true once handed to the system, false when the SMS channel's settings are missing.
 */
export async function initiateSmsTextForAccountDeletion(phoneNumber: string): Promise<boolean> {
  const url = buildAccountDeletionSms(phoneNumber, remoteConfigStore$.smsProvider.peek());
  if (!url) return false;
  void openURL(url).then((opened) => {
    if (!opened) console.log('Failed to open the SMS composer');
  });
  return true;
}
