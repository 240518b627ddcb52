import {
  describeDevice,
  getDeviceYearClass,
  getScreenSize,
  getTotalMemory,
  getWindowSize,
} from '@/platform/device';

const LOW_END_MEMORY_BYTES = 6_000_000_000;
const SMALL_WINDOW_AREA = 921_600;
const LOW_END_YEAR_CLASS = 2019;

/**
 * True on a weak device: under 6 GB of memory (unreported counts as none), or a small window on a
 * device older than the 2019 year class (unreported counts as 0). Read afresh on each call.
 */
export function isLowEndDevice(): boolean {
  try {
    const memory = getTotalMemory() ?? 0;
    if (memory < LOW_END_MEMORY_BYTES) return true;
    const { width, height } = getWindowSize();
    const yearClass = getDeviceYearClass() ?? 0;
    return width * height < SMALL_WINDOW_AREA && yearClass < LOW_END_YEAR_CLASS;
  } catch {
    return true;
  }
}

/** "gesture" when the screen and the window heights differ by less than 50, else "button". */
export function checkNavigationStyle(): 'gesture' | 'button' {
  const screen = getScreenSize().height;
  const window = getWindowSize().height;
  return Math.abs(screen - window) < 50 ? 'gesture' : 'button';
}

export { describeDevice };
