const CLOCK = /^(\d{1,2}):(\d{1,2}):(\d{1,2})\s+(AM|PM)$/i;

/**
 * Whole seconds from `reference` to the clock time `expiresAt` ("h:mm:ss AM"), on the reference's
 * date or, when that is already past, the next day. Null for an absent or unreadable time.
 */
export function secondsUntil(expiresAt: unknown, reference: Date): number | null {
  if (typeof expiresAt !== 'string') return null;
  const match = CLOCK.exec(expiresAt.trim());
  if (!match || Number.isNaN(reference.getTime())) return null;
  const [, h, m, s, suffix] = match as unknown as [string, string, string, string, string];
  let hour = Number(h);
  const minute = Number(m);
  const second = Number(s);
  if (hour < 1 || hour > 12 || minute > 59 || second > 59) return null;
  const pm = suffix.toUpperCase() === 'PM';
  if (pm && hour !== 12) hour += 12;
  if (!pm && hour === 12) hour = 0;
  const at = new Date(reference.getTime());
  at.setHours(hour, minute, second, 0);
  if (at.getTime() < reference.getTime()) at.setDate(at.getDate() + 1);
  return Math.floor((at.getTime() - reference.getTime()) / 1000);
}

/** Minutes (at least two digits, not wrapped at the hour) and seconds, as "MM:SS". */
export function formatCountdown(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  return `${String(minutes).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;
}
