import { userStore$ } from '@/core/state';
import { lightImpact } from '@/platform/haptics';

/** One light impact while the user's haptics preference is on; nothing otherwise. */
export function hapticFeedback(): void {
  if (userStore$.preferences.HAPTICS.peek() === true) lightImpact();
}

/** The same tap, for buttons that ask for it with `enableHaptics`. */
export const hapticFeedbackOnAllButtonPress = hapticFeedback;
