import { userStore$ } from '@/core/state';
import { successNotification } from '@/platform/haptics';

/** Haptics on plays the success haptic at once, though haptics were off a moment before. */
export function toggleHaptics(value: boolean): void {
  userStore$.setPreferences({ HAPTICS: value });
  if (value) successNotification();
}

export function toggleSimplifiedLayout(value: boolean): void {
  userStore$.setPreferences({ SIMPLIFIED_LAYOUT: value });
  if (userStore$.preferences.HAPTICS.peek() === true) successNotification();
}
