// Date and time texts of orders, in the device's time zone.
import { hasTranslation, isNepali, translate } from '@/core/i18n';

const pad2 = (n: number) => String(n).padStart(2, '0');

function readTime(time: unknown): Date {
  if (time instanceof Date || typeof time === 'string' || typeof time === 'number') {
    const date = new Date(time instanceof Date ? time.getTime() : time);
    if (time !== '' && !Number.isNaN(date.getTime())) return date;
  }
  throw new Error(`not a time: ${String(time)}`);
}

const dateText = (d: Date) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;

/** [YYYY-MM-DD, HH:MM] on a 24-hour clock; two empty texts for a value that is no time. */
export function formatOrderDateTime(time: unknown): [string, string] {
  try {
    const d = readTime(time);
    return [dateText(d), `${pad2(d.getHours())}:${pad2(d.getMinutes())}`];
  } catch (error) {
    console.log('Invalid timestamp provided:', error);
    return ['', ''];
  }
}

function partOfDay(hour: number): string {
  if (hour >= 4 && hour <= 11) return 'विहान';
  if (hour >= 12 && hour <= 15) return 'दिउँसो';
  if (hour >= 16 && hour <= 18) return 'साँझ';
  return 'राति';
}

/**
 * [YYYY-MM-DD, 12-hour time]: "02:30 PM" in English; in Nepali the part of the day first,
 * "दिउँसो 02:30", digits left Latin.
 */
export function formatOrderDateTimeWithAmPm(time: unknown): [string, string] {
  try {
    const d = readTime(time);
    const hour = d.getHours();
    const clock = `${pad2(hour % 12 === 0 ? 12 : hour % 12)}:${pad2(d.getMinutes())}`;
    const text = isNepali() ? `${partOfDay(hour)} ${clock}` : `${clock} ${hour < 12 ? 'AM' : 'PM'}`;
    return [dateText(d), text];
  } catch (error) {
    console.log('Invalid timestamp provided:', error);
    return ['', ''];
  }
}

/** The US English short date, "Jan 15, 2025"; "" for a value that is no time. */
export function formatToReadableDate(time: unknown): string {
  try {
    return readTime(time).toLocaleDateString('en-US', {
      month: 'short',
      day: 'numeric',
      year: 'numeric',
    });
  } catch (error) {
    console.log('Invalid timestamp provided:', error);
    return '';
  }
}

/** The US English short date with a two-digit hour and minute; "" for a value that is no time. */
export function formatDate(time: unknown): string {
  try {
    return readTime(time).toLocaleString('en-US', {
      month: 'short',
      day: 'numeric',
      year: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
    });
  } catch (error) {
    console.log('Invalid timestamp provided:', error);
    return '';
  }
}

/** An order-status code as a label: its translation, else its words ("READY_TO_PICK" → "Ready To Pick"). */
export function beautifyTypeText(code: unknown): string {
  try {
    if (code === null || code === undefined || code === '') return '';
    const text = String(code);
    const key = `order.orderStatus.${text}`;
    if (hasTranslation(key)) return translate(key);
    return text
      .split('_')
      .map((word) => (word ? word[0]!.toUpperCase() + word.slice(1).toLowerCase() : word))
      .join(' ');
  } catch (error) {
    console.log('beautifyTypeText error', error);
    return '';
  }
}
