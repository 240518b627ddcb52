import { settings } from '@/core/config/settings';

/** The host (and port) of an address, lower case, without scheme or path. */
export function domainOf(address: string): string {
  return address
    .trim()
    .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
    .split(/[/?#]/)[0]!
    .toLowerCase();
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The product code inside a scanned text: digits come back as they are; a link on the service's
 * domain of the form <domain>/<digits or "null">/<code> gives the code, up to its query or fragment;
 * anything else comes back unchanged.
 */
export function cleanScannedCode(
  text: string,
  webDomain: string = domainOf(settings.webUrl),
): string {
  if (typeof text !== 'string') return '';
  if (/^[0-9]+$/.test(text)) return text;
  if (!webDomain) return text;
  const link = new RegExp(`${escapeRegExp(webDomain)}/(?:[0-9]+|null)/([^?#]*)`, 'i');
  const match = link.exec(text);
  return match ? match[1]! : text;
}
