import * as Haptics from 'expo-haptics';

/** One light impact. A device without haptics, or a refused request, changes nothing. */
export function lightImpact(): void {
  try {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
  } catch {
    // no haptics on this device
  }
}

/** The system's success notification; as quiet as `lightImpact` where there are no haptics. */
export function successNotification(): void {
  try {
    Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch(() => undefined);
  } catch {
    // no haptics on this device
  }
}
