// Links of the support channels. The settings come from remote configuration, so each is opened
// only when it carries its own channel's scheme; anything else is left out like an empty setting.

export const MAIL_SUBJECT = 'Product Suggestion';

export type ChannelKey = 'viber' | 'whatsapp' | 'messenger' | 'sms' | 'call' | 'email';

export interface ChannelDefinition {
  key: ChannelKey;
  setting:
    'VIBER_LINK' | 'WHATSAPP_LINK' | 'MESSENGER_LINK' | 'SMS_LINK' | 'CALL_LINK' | 'EMAIL_ADDRESS';
  titleKey: string;
  schemes: readonly string[];
}

export const CHANNELS: readonly ChannelDefinition[] = [
  {
    key: 'viber',
    setting: 'VIBER_LINK',
    titleKey: 'contactUs.methods.viber',
    schemes: ['viber:', 'https:'],
  },
  {
    key: 'whatsapp',
    setting: 'WHATSAPP_LINK',
    titleKey: 'contactUs.methods.whatsapp',
    schemes: ['https:', 'whatsapp:'],
  },
  {
    key: 'messenger',
    setting: 'MESSENGER_LINK',
    titleKey: 'contactUs.methods.messenger',
    schemes: ['https:', 'fb-messenger:'],
  },
  { key: 'sms', setting: 'SMS_LINK', titleKey: 'contactUs.methods.sms', schemes: ['sms:'] },
  { key: 'call', setting: 'CALL_LINK', titleKey: 'contactUs.methods.call', schemes: ['tel:'] },
  { key: 'email', setting: 'EMAIL_ADDRESS', titleKey: 'contactUs.methods.email', schemes: [] },
];

// Blanks and control characters never belong in a link or an address.
const UNSAFE_CHARACTERS = /[\s\u0000-\u001f\u007f]/;

/**
 * A plain e-mail address: one "@" with text on both sides, none of ":/?#&" or blanks. No "%"
 * either, whose escapes a mail app would decode into line breaks or a query, and no "," or ";",
 * which would add recipients.
 */
export function isPlainEmailAddress(value: unknown): value is string {
  if (typeof value !== 'string' || UNSAFE_CHARACTERS.test(value) || /[:/?#&%,;]/.test(value)) {
    return false;
  }
  const parts = value.split('@');
  return parts.length === 2 && parts[0] !== '' && parts[1] !== '';
}

/** Whether a channel's setting may be opened: a text with the channel's own scheme. */
export function isAllowedSetting(channel: ChannelDefinition, value: unknown): value is string {
  if (channel.key === 'email') return isPlainEmailAddress(value);
  if (typeof value !== 'string' || UNSAFE_CHARACTERS.test(value)) return false;
  const lower = value.toLowerCase();
  return channel.schemes.some((scheme) => lower.startsWith(scheme) && lower.length > scheme.length);
}

/** The message as a URI component; a lone surrogate becomes U+FFFD rather than an error. */
export function encodeMessage(message: string | null | undefined): string {
  const text = typeof message === 'string' ? message : '';
  let wellFormed = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    const next = text.charCodeAt(i + 1);
    if (code >= 0xd800 && code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      wellFormed += text[i]! + text[i + 1]!;
      i += 1;
    } else if (code >= 0xd800 && code <= 0xdfff) {
      wellFormed += '\uFFFD';
    } else {
      wellFormed += text[i]!;
    }
  }
  return encodeURIComponent(wellFormed);
}

/** A chat link with the message written in: "?body=" for SMS, else "?text=" or "&text=". */
export function chatLink(setting: string, message: string | null | undefined): string {
  const encoded = encodeMessage(message);
  if (setting.toLowerCase().startsWith('sms:')) return `${setting}?body=${encoded}`;
  if (setting.includes('?')) return `${setting}&text=${encoded}`;
  return `${setting}?text=${encoded}`;
}

/** A mail link with the fixed subject and the message, both percent-encoded. */
export function mailLink(address: string, message: string | null | undefined): string {
  return `mailto:${address}?subject=${encodeMessage(MAIL_SUBJECT)}&body=${encodeMessage(message)}`;
}

export interface ChannelLink {
  key: ChannelKey;
  titleKey: string;
  link: string;
}

/** The channels that may be opened, in menu order, each with its link. */
export function buildChannelLinks(
  channels: unknown,
  message: string | null | undefined,
): ChannelLink[] {
  const settings =
    channels && typeof channels === 'object' ? (channels as Record<string, unknown>) : {};
  const out: ChannelLink[] = [];
  for (const channel of CHANNELS) {
    const value = settings[channel.setting];
    if (!isAllowedSetting(channel, value)) continue;
    const link =
      channel.key === 'call'
        ? value
        : channel.key === 'email'
          ? mailLink(value, message)
          : chatLink(value, message);
    out.push({ key: channel.key, titleKey: channel.titleKey, link });
  }
  return out;
}
