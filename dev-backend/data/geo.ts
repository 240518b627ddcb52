/** A point as [latitude, longitude]. */
export type Point = [number, number];

/** Ray casting; a point on an edge may fall either way. */
export function isInsidePolygon([lat, lng]: Point, polygon: Point[]): boolean {
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [latI, lngI] = polygon[i]!;
    const [latJ, lngJ] = polygon[j]!;
    const crosses = lngI > lng !== lngJ > lng;
    if (crosses && lat < ((latJ - latI) * (lng - lngI)) / (lngJ - lngI) + latI) inside = !inside;
  }
  return inside;
}

/** Nepal keeps UTC+05:45 all year. */
const KATHMANDU_OFFSET_MS = (5 * 60 + 45) * 60 * 1000;

/** The minute of the day (0–1439) in Kathmandu at this instant. */
export function kathmanduMinuteOfDay(ms: number): number {
  const minutes = Math.floor((ms + KATHMANDU_OFFSET_MS) / 60000);
  return ((minutes % 1440) + 1440) % 1440;
}

/** "h:mm:ss AM" on a 12-hour clock in Kathmandu (12 PM is noon, 12 AM midnight). */
export function kathmanduClockText(ms: number): string {
  const local = new Date(ms + KATHMANDU_OFFSET_MS);
  const hours = local.getUTCHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${hour12}:${pad(local.getUTCMinutes())}:${pad(local.getUTCSeconds())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** Minutes since midnight of "HH:MM", or NaN. */
export function minutesOf(text: string): number {
  const match = /^(\d{2}):(\d{2})$/.exec(text.trim());
  if (!match) return Number.NaN;
  return Number(match[1]) * 60 + Number(match[2]);
}

/** A small deterministic hash of integers, for seeded variety. */
export function hashOf(...parts: number[]): number {
  let h = 2166136261;
  for (const part of parts) {
    h ^= part;
    h = Math.imul(h, 16777619);
    h ^= h >>> 13;
  }
  return h >>> 0;
}
