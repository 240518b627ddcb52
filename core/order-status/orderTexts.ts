// Texts around an order: its scheduled delivery time, the tracking page address, the payment method.
import { PAYMENT_METHOD } from '@/core/enums';
import { hourWindowValues } from '@/core/format';
import { isExpressAt, isSameLocalDay, toDate } from '@/core/shop-hours/rules';
import { translate } from '@/core/i18n';

/** Long local date-time text (year, short month, day, 12-hour time); the input itself if unreadable. */
export function formatScheduledDate(time: string | Date | null | undefined): string {
  if (time === null || time === undefined || time === '') return '';
  const date = toDate(time);
  if (!date) return String(time);
  try {
    return date.toLocaleString(undefined, {
      year: 'numeric',
      month: 'short',
      day: 'numeric',
      hour: 'numeric',
      minute: '2-digit',
      hour12: true,
    });
  } catch {
    return String(time);
  }
}

/**
 * "Today 1PM-2PM" / "Tomorrow 11PM-12AM" (by the device clock and zone) for a time today or tomorrow,
 * else the long text of `formatScheduledDate`.
 */
export function formatScheduledDateWithRelativeDay(
  time: string | Date | null | undefined,
  now: Date = new Date(),
): string {
  if (time === null || time === undefined || time === '') return '';
  const date = toDate(time);
  if (!date) return String(time);
  try {
    const hour = date.getHours();
    const ends = hourWindowValues(hour, hour + 1);
    const tomorrow = new Date(now.getTime());
    tomorrow.setDate(tomorrow.getDate() + 1);
    let day: string;
    if (isSameLocalDay(date, now)) day = translate('order.today');
    else if (isSameLocalDay(date, tomorrow)) day = translate('order.tomorrow');
    else return formatScheduledDate(date);
    const values = { day, time: `${ends.from}-${ends.to}`, ...ends };
    if (hour < 12) return translate('order.deliveryTimeMorning', values);
    if (hour < 15) return translate('order.deliveryTimeAfternoon', values);
    if (hour < 18) return translate('order.deliveryTimeEvening', values);
    return translate('order.deliveryTimeNight', values);
  } catch {
    return String(time);
  }
}

/** The local time of day, two-digit hour and minute on a 12-hour clock; "" if unreadable. */
export function getTimeOnly(time: string | Date | null | undefined): string {
  const date = toDate(time);
  if (!date) return '';
  try {
    return date.toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit', hour12: true });
  } catch {
    return '';
  }
}

/** True when the time is at most 15 minutes from now on the device clock (past times too). */
export function isExpressDelivery(time: string | Date | null | undefined): boolean {
  return isExpressAt(time, new Date());
}

function minuteOfDay(text: unknown): number | null {
  if (typeof text !== 'string' || text === '') return null;
  const [h, m, ...rest] = text.trim().split(':');
  if (
    rest.length ||
    h === undefined ||
    m === undefined ||
    !/^\d{1,2}$/.test(h) ||
    !/^\d{1,2}$/.test(m)
  ) {
    return null;
  }
  return Number(h) * 60 + Number(m);
}

/**
 * Whether the device's time of day lies in the window from opening ("HH:MM") to closing; a closing
 * earlier than the opening runs past midnight, and equal times mean never open.
 */
export function isShopOpen(
  openingTime: string | null | undefined,
  closingTime: string | null | undefined,
  now: Date = new Date(),
): boolean {
  const open = minuteOfDay(openingTime);
  const close = minuteOfDay(closingTime);
  if (open === null || close === null) return false;
  const current = now.getHours() * 60 + now.getMinutes();
  if (close < open) return current >= open || current < close;
  return current >= open && current < close;
}

/** The translated name of a payment method, or "" for anything that is not one. */
export function getLocalizedPaymentMethod(method: unknown): string {
  if (typeof method !== 'string' || !Object.prototype.hasOwnProperty.call(PAYMENT_METHOD, method)) {
    return '';
  }
  return translate(`paymentMethod.${method}`);
}

const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

// Values go into the query percent-encoded; the comma of a point stays readable.
const queryValue = (value: string | number) =>
  encodeURIComponent(String(value)).replace(/%2C/gi, ',');

/**
 * The live tracking page of one order on `trackingBaseUrl`, or null when any value is missing.
 * Each value is percent-encoded, so none can change the page or add to its query.
 */
export function buildOrderTrackingUrl(
  trackingBaseUrl: unknown,
  orderId: unknown,
  id: unknown,
  destination: unknown,
  staffId: unknown,
): string | null {
  if (
    typeof trackingBaseUrl !== 'string' ||
    trackingBaseUrl.trim() === '' ||
    !present(orderId) ||
    !present(id) ||
    !present(destination) ||
    !present(staffId)
  ) {
    return null;
  }
  const tracker = [orderId, id, staffId].map(queryValue).join('-');
  return `${trackingBaseUrl.trim()}?tracker=${tracker}&destinationLatlng=${queryValue(destination)}&hidePath=true`;
}
