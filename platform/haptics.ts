import * as Haptics from 'expo-haptics';

/** One light impact. A device without haptics, or a refused request, changes nothing. */
export function lightImpact(): void {
  try {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
  } catch {
    // no haptics on this device
  }
}
