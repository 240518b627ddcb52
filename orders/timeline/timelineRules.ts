import { formatOrderDateTimeWithAmPm } from '@/orders/dates/orderDates';
import { formatMixedText } from '@/core/format';

export interface TimelineStep {
  status: string;
  /** The time of day of the change, "" when its time cannot be read. */
  time: string;
}

const instantOf = (value: unknown) => {
  const ms =
    typeof value === 'string' || typeof value === 'number' ? new Date(value).getTime() : NaN;
  return value === '' || Number.isNaN(ms) ? Infinity : ms;
};

/** The status changes oldest first (equal times keep their order; unreadable ones go last). */
export function timelineSteps(updates: unknown): TimelineStep[] {
  if (!Array.isArray(updates)) return [];
  return updates
    .filter((entry): entry is { status?: unknown; createdAt?: unknown } => !!entry)
    .map((entry, index) => ({ entry, index, at: instantOf(entry.createdAt) }))
    .sort((a, b) => (a.at === b.at ? a.index - b.index : a.at < b.at ? -1 : 1))
    .map(({ entry }) => ({
      status: String(entry.status ?? ''),
      time: formatMixedText(formatOrderDateTimeWithAmPm(entry.createdAt)[1]),
    }));
}
