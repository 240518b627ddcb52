import { lookUpPan } from '@/core/api/peers';
import { toLatinDigits } from '@/core/format/digits';

export const PAN_LENGTH = 9;

/** What the PAN fields keep of a typed or pasted text: its digits, at most nine. */
export function panDigits(text: string): string {
  return toLatinDigits(text)
    .replace(/[^0-9]/g, '')
    .slice(0, PAN_LENGTH);
}

/**
 * The registry's answer for a PAN, without the app's headers. A failure, a body that is not JSON
 * and the time-out all give null.
 */
export const fetchPanDetails = (pan: string): Promise<unknown> => lookUpPan(pan);

type Fields = Record<string, unknown>;

const firstRecord = (list: unknown): Fields | null => {
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return typeof first === 'object' && first !== null && !Array.isArray(first)
    ? (first as Fields)
    : null;
};

const textOf = (record: Fields | null, key: string): string => {
  const value = record?.[key];
  return typeof value === 'string' ? value.trim() : '';
};

/** Name and address from a registry answer; null when it holds no record at all. */
export function detailsFromLookup(result: unknown): { name: string; address: string } | null {
  const body = typeof result === 'object' && result !== null ? (result as Fields) : {};
  const business = firstRecord(body.businessDetail);
  const pan = firstRecord(body.panDetails);
  if (!business && !pan) return null;
  const names = [
    textOf(business, 'trade_Name_Nep'),
    textOf(business, 'trade_Name_Eng'),
    textOf(pan, 'trade_Name_Nep'),
    textOf(pan, 'trade_Name_Eng'),
  ];
  const address = [textOf(pan, 'street_Name'), textOf(pan, 'vdc_Town')].filter(Boolean);
  return { name: names.find(Boolean) ?? '', address: address.join(', ') };
}
