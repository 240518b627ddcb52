import { userStore$ } from '@/core/state';
import { lightImpact } from '@/platform/haptics';

function hapticsOn(): boolean {
  return userStore$.preferences.HAPTICS.peek() === true;
}

/** One light impact while the user's haptics preference is on; nothing otherwise. */
export function hapticFeedback(): void {
  if (hapticsOn()) lightImpact();
}

/** The same tap, for buttons that ask for it with `enableHaptics`. */
export function hapticFeedbackOnAllButtonPress(): void {
  if (hapticsOn()) lightImpact();
}
