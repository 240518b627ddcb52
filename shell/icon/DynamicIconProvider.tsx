import { useEffect, type ReactNode } from 'react';

import { globalState$ } from '@/core/state/globalStore';

/**
 * Follows the shop status's icon name without drawing again; the app's icon does not change
 * with it yet, so the name is read and left.
 */
export function DynamicIconProvider({ children }: { children?: ReactNode }) {
  useEffect(() => {
    let stop: (() => void) | undefined;
    try {
      stop = globalState$.shopStatus.onChange(({ value }) => {
        void value?.dynamicIcon;
      });
    } catch {
      // Nothing to follow.
    }
    return () => {
      try {
        stop?.();
      } catch {
        // Already stopped.
      }
    };
  }, []);
  return children;
}
