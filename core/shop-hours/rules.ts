// Delivery windows, slots and opening times as pure functions of their clock. All hours are read in
// the device's time zone. Windows are "HH:MM-HH:MM" texts; any other form is skipped.
import { DEFAULT_DELIVERY_TIME } from '@/core/constants';
import { formatTimeRange, toFiniteNumber, type NumericInput } from '@/core/format';
import type { DeliveryBound, ShopStatus, TimeSlot } from '@/core/types';

export const FAST_SLOT_ID = 'fast';
export const FAST_SLOT_TEXT = 'Fast';
const EXPRESS_MINUTES = 15;

type WindowText = {
  startText: string;
  endText: string;
  startHour: number;
  startMinute: number;
  endHour: number;
};

const WINDOW = /^(\d{2}):(\d{2})-(\d{2}):(\d{2})$/;

function parseWindow(timeSlot: unknown): WindowText | null {
  if (typeof timeSlot !== 'string') return null;
  const match = WINDOW.exec(timeSlot.trim());
  if (!match) return null;
  const [, sh, sm, eh, em] = match as unknown as [string, string, string, string, string];
  // Times of one day: a window such as 07:00-99:00 would otherwise give slots on later days.
  if (Number(sh) > 24 || Number(eh) > 24 || Number(sm) > 59 || Number(em) > 59) return null;
  return {
    startText: `${sh}:${sm}`,
    endText: `${eh}:${em}`,
    startHour: Number(sh),
    startMinute: Number(sm),
    endHour: Number(eh),
  };
}

function windowsOf(bounds: readonly DeliveryBound[] | null | undefined): WindowText[] {
  if (!Array.isArray(bounds)) return [];
  return bounds.map((bound) => parseWindow(bound?.timeSlot)).filter((w): w is WindowText => !!w);
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A date from a Date, a timestamp or a date-time text; null when it is not a valid time. */
export function toDate(value: unknown): Date | null {
  if (value === null || value === undefined || value === '') return null;
  if (value instanceof Date)
    return Number.isNaN(value.getTime()) ? null : new Date(value.getTime());
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The same time of day one calendar day later. */
function nextDay(date: Date): Date {
  const shifted = new Date(date.getTime());
  shifted.setDate(shifted.getDate() + 1);
  return shifted;
}

/** Whether two moments fall on the same calendar day in the device's time zone. */
export function isSameLocalDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/**
 * Delivery slots for today, or tomorrow, on a reference time (the server time): the hourly slots of
 * each window, and last the fast slot while the reference time of day lies inside a window. Today
 * keeps only slots that start after the reference time, from the open window on.
 */
export function buildTimeSlots(
  serverTime: unknown,
  bounds: readonly DeliveryBound[] | null | undefined,
  tomorrow = false,
): TimeSlot[] {
  const now = toDate(serverTime);
  if (!now) return [];
  const reference = tomorrow ? nextDay(now) : now;
  const referenceText = `${pad2(reference.getHours())}:${pad2(reference.getMinutes())}`;
  const slots: TimeSlot[] = [];
  let open = false;

  for (const window of windowsOf(bounds)) {
    if (referenceText > window.startText && referenceText < window.endText) open = true;
    for (let hour = window.startHour; hour < window.endHour; hour++) {
      const start = new Date(
        reference.getFullYear(),
        reference.getMonth(),
        reference.getDate(),
        hour,
        0,
        0,
        0,
      );
      if (!tomorrow && !(open && start.getTime() > reference.getTime())) continue;
      const end = new Date(
        start.getFullYear(),
        start.getMonth(),
        start.getDate(),
        hour + 1,
        0,
        0,
        0,
      );
      slots.push({
        start,
        end,
        displayText: formatTimeRange(hour, hour + 1),
        id: start.toISOString(),
      });
    }
  }

  if (open) {
    slots.push({
      start: new Date(reference.getTime()),
      end: new Date(reference.getTime()),
      displayText: FAST_SLOT_TEXT,
      id: FAST_SLOT_ID,
    });
  }
  return slots;
}

/** Whether a scheduled delivery time falls on the calendar day after the server time's day. */
export function isOnNextDay(scheduledAt: unknown, serverTime: unknown): boolean {
  const scheduled = toDate(scheduledAt);
  const now = toDate(serverTime);
  if (!scheduled || !now) return false;
  return isSameLocalDay(scheduled, nextDay(now));
}

/** True when the time lies at most 15 minutes after `now` (a time already past counts too). */
export function isExpressAt(scheduledAt: unknown, now: Date): boolean {
  const scheduled = toDate(scheduledAt);
  if (!scheduled) return false;
  return (scheduled.getTime() - now.getTime()) / 60000 <= EXPRESS_MINUTES;
}

/**
 * The next window start strictly after `now`'s minute of the day, as "HH:MM today" or
 * "HH:MM tomorrow"; "" when there is no readable window.
 */
export function nextOpeningAt(
  bounds: readonly DeliveryBound[] | null | undefined,
  now: Date,
): string {
  const candidates: { minutes: number; text: string; day: 'today' | 'tomorrow' }[] = [];
  for (const window of windowsOf(bounds)) {
    const minutes = window.startHour * 60 + window.startMinute;
    candidates.push({ minutes, text: window.startText, day: 'today' });
    candidates.push({ minutes: minutes + 1440, text: window.startText, day: 'tomorrow' });
  }
  candidates.sort((a, b) => a.minutes - b.minutes);
  const nowMinutes = now.getHours() * 60 + now.getMinutes();
  const next = candidates.find((c) => c.minutes > nowMinutes);
  return next ? `${next.text} ${next.day}` : '';
}

export type ShopTexts = {
  /** The delivery minutes as text, "" when there are none. */
  title: string;
  subtitle: string;
  description: string;
  /** The delivery minutes, or the default. */
  time: number;
  icon: string;
};

/** The delivery badge texts of a shop status (a missing status gives the defaults). */
export function shopTextsOf(status: Partial<ShopStatus> | null | undefined): ShopTexts {
  const score = toFiniteNumber(status?.score as NumericInput) ?? 0;
  return {
    title: score ? String(score) : '',
    subtitle: typeof status?.deliveryTitle === 'string' ? status.deliveryTitle : '',
    description: typeof status?.deliveryMessage === 'string' ? status.deliveryMessage : '',
    time: score || DEFAULT_DELIVERY_TIME,
    icon:
      typeof status?.deliveryIcon === 'string' && status.deliveryIcon
        ? status.deliveryIcon
        : 'clock',
  };
}
