import { formatTimeRange } from '@/core/format';
import type { DeliveryBound, TimeSlot } from '@/core/types';

const HOURS = /^(\d{1,2}):\d{2}-(\d{1,2}):\d{2}$/;

/**
 * The form's own slot list on the device clock: one slot per whole hour of each window (the
 * minutes of its ends ignored), today only those that start after `now`; no fast slot.
 */
export function preferenceSlots(
  bounds: readonly DeliveryBound[] | null | undefined,
  tomorrow: boolean,
  now: Date,
): TimeSlot[] {
  const base = new Date(now.getFullYear(), now.getMonth(), now.getDate() + (tomorrow ? 1 : 0));
  const slots: TimeSlot[] = [];
  for (const bound of Array.isArray(bounds) ? bounds : []) {
    const match = HOURS.exec(typeof bound?.timeSlot === 'string' ? bound.timeSlot.trim() : '');
    if (!match) continue;
    const startHour = Number(match[1]);
    const endHour = Math.min(Number(match[2]), 24);
    for (let hour = startHour; hour < endHour; hour++) {
      const start = new Date(base.getFullYear(), base.getMonth(), base.getDate(), hour);
      if (!tomorrow && !(start.getTime() > now.getTime())) continue;
      slots.push({
        start,
        end: new Date(base.getFullYear(), base.getMonth(), base.getDate(), hour + 1),
        displayText: formatTimeRange(hour, hour + 1) || '',
        id: start.toISOString(),
      });
    }
  }
  return slots;
}
