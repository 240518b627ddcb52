import type { ReactNode } from 'react';

// The web's motion is React Native's Animated and CSS, which never reduce by themselves; the
// animation library of the phones stays out of the first screen.
export function MotionSettings({ children }: { children: ReactNode }) {
  return children;
}
