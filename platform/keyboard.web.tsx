import type { ReactNode } from 'react';

// The browser moves the page above its own keyboard: nothing to track.
export function KeyboardProvider({ children }: { children: ReactNode }) {
  return children;
}

export function useKeyboardHeight(): number {
  return 0;
}
