// Numbers as the app shows them. Grouping and digits are done here rather than by Intl, because
// some engines (Chromium among them) carry no Nepali locale data and quietly fall back to en-US.
import { isNepali, translate } from '@/core/i18n';

import { toDevanagariDigits, toLatinDigits } from './digits';

/** Between the currency sign and the amount, as the platform's currency format writes it. */
export const CURRENCY_SPACE = '\u00A0';

export type NumericInput = number | string | null | undefined;

/** A finite number from a number or a numeric text (Devanagari digits allowed), else null. */
export function toFiniteNumber(value: NumericInput): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = toLatinDigits(value).trim();
  if (text === '') return null;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed : null;
}

/** The plain decimal digits of |value| (no exponent), from its shortest round-trip text. */
function plainDigits(value: number): string {
  const text = String(Math.abs(value));
  const match = /^(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, whole = '', fraction = '', exponentText = '0'] = match;
  const digits = whole + fraction;
  const point = whole.length + Number(exponentText);
  if (point <= 0) return `0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return digits + '0'.repeat(point - digits.length);
  return `${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** Rounds a plain decimal text to at most two decimals, half away from zero. */
function roundToCents(digits: string): { whole: string; fraction: string } {
  const [whole = '0', fraction = ''] = digits.split('.');
  if (fraction.length <= 2) return { whole, fraction: fraction.replace(/0+$/, '') };
  let cents = whole + fraction.slice(0, 2);
  if (fraction.charCodeAt(2) >= 53 /* '5' */) {
    // add one to the last kept digit, carrying left
    const chars = cents.split('');
    let i = chars.length - 1;
    while (i >= 0) {
      if (chars[i] === '9') {
        chars[i] = '0';
        i -= 1;
      } else {
        chars[i] = String(Number(chars[i]) + 1);
        break;
      }
    }
    cents = (i < 0 ? '1' : '') + chars.join('');
  }
  const roundedWhole = cents.slice(0, -2).replace(/^0+(?=\d)/, '') || '0';
  return { whole: roundedWhole, fraction: cents.slice(-2).replace(/0+$/, '') };
}

/** Indian and Nepali grouping: the last three digits, then pairs (1,00,000). */
function groupDigits(whole: string): string {
  if (whole.length <= 3) return whole;
  const head = whole.slice(0, -3);
  const pairs = head.replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  return `${pairs},${whole.slice(-3)}`;
}

/** Sign and grouped Latin digits, at most two decimals; "-" only for a value that stays non-zero. */
function formatParts(value: number): { negative: boolean; digits: string } {
  const { whole, fraction } = roundToCents(plainDigits(value));
  const grouped = groupDigits(whole) + (fraction ? `.${fraction}` : '');
  const isZero = whole === '0' && fraction === '';
  return { negative: value < 0 && !isZero, digits: grouped };
}

function localiseDigits(text: string): string {
  return isNepali() ? toDevanagariDigits(text) : text;
}

/**
 * A number or numeric text as a number text in the current language: grouped by the last three
 * digits and then pairs, at most two decimals without trailing zeros, Devanagari digits in Nepali.
 * Anything that is not a number gives "".
 */
export function formatNumber(value: NumericInput): string {
  const number = toFiniteNumber(value);
  if (number === null) return '';
  const { negative, digits } = formatParts(number);
  return localiseDigits((negative ? '-' : '') + digits);
}

/**
 * An amount as a price: the prefix (the currency sign "रु" unless given; "" for a bare number), a
 * no-break space and the amount as `formatNumber` writes it; a minus sign goes before the prefix.
 */
export function formatCurrency(amount: NumericInput, prefix?: string): string {
  const number = toFiniteNumber(amount);
  if (number === null) return '';
  const sign = prefix ?? translate('common.currency');
  const { negative, digits } = formatParts(number);
  const text = sign ? `${sign}${CURRENCY_SPACE}${digits}` : digits;
  return localiseDigits((negative ? '-' : '') + text).trim();
}

/** In Nepali, the text with every Latin digit written in Devanagari; otherwise unchanged. */
export function formatMixedText(text: string | number | null | undefined): string {
  const value = text === null || text === undefined ? '' : String(text);
  return localiseDigits(value);
}

function hour12(hour: number): number {
  const h = ((hour % 12) + 12) % 12;
  return h === 0 ? 12 : h;
}

/**
 * The two ends of an hour window (hours of the day, 24 reads as 0) on the 12-hour clock, each with
 * its own marker for the English texts: a window ending at noon ends "12PM", at midnight "12AM".
 */
export function hourWindowValues(fromHour: number, toHour: number) {
  const marker = (hour: number) => (((hour % 24) + 24) % 24 < 12 ? 'AM' : 'PM');
  return {
    from: formatNumber(hour12(fromHour)),
    to: formatNumber(hour12(toHour)),
    fromMarker: marker(fromHour),
    toMarker: marker(toHour),
  };
}

/** The label of a delivery slot from two hours of the day (0–23); the from hour picks the part of day. */
export function formatTimeRange(fromHour: number, toHour: number): string {
  if (!Number.isFinite(fromHour) || !Number.isFinite(toHour)) return '';
  const from = Math.floor(fromHour);
  const values = hourWindowValues(from, Math.floor(toHour));
  const hourOfDay = ((from % 24) + 24) % 24;
  if (hourOfDay < 12) return translate('order.deliveryTimeRangeMorning', values);
  if (hourOfDay < 15) return translate('order.deliveryTimeRangeAfternoon', values);
  if (hourOfDay < 18) return translate('order.deliveryTimeRangeEvening', values);
  return translate('order.deliveryTimeRangeNight', values);
}

/** Metres below 1000 (chosen before rounding), else whole kilometres. */
export function formatDistance(metres: NumericInput): string {
  const value = toFiniteNumber(metres);
  if (value === null) return '';
  const nepali = isNepali();
  if (value < 1000) {
    const text = formatNumber(Math.round(value));
    return nepali ? `${text} मि` : `${text}m`;
  }
  const text = formatNumber(Math.round(value / 1000));
  return nepali ? `${text} किमि` : `${text}km`;
}
