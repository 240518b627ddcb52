import type { ReactNode } from 'react';
import * as Reanimated from 'react-native-reanimated';

/**
 * The app's motion plays even when the system asks for reduced motion (the sheet's animation
 * library reads this setting; the rest of the motion uses React Native's Animated).
 */
export function MotionSettings({ children }: { children: ReactNode }) {
  // Under the component tests the library may load without its native part, and without this.
  const { ReducedMotionConfig, ReduceMotion } = Reanimated;
  return (
    <>
      {ReducedMotionConfig ? <ReducedMotionConfig mode={ReduceMotion.Never} /> : null}
      {children}
    </>
  );
}
