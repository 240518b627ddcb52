import { useCallback, useLayoutEffect, useRef } from 'react';

// The phones' width spring (damping 30, stiffness 180, mass 0.5) is overdamped and at rest to the
// eye after about 700 ms; this curve passes its half, 90 % and 95 % marks.
export const GROW_MS = 700;
export const GROW_EASING = 'cubic-bezier(0.2, 0.7, 0.4, 1)';

interface Shown {
  key: string;
  width: number;
}

/**
 * The phones' growing width drawn by the browser: React sets the final width once and the element
 * animates towards it, so no frame of the grow commits React.
 */
export function useGrowingWidth(from: number, to: number, restartKey: string, enabled: boolean) {
  const node = useRef<HTMLElement | null>(null);
  const shown = useRef<Shown | null>(null);
  const running = useRef<Animation | null>(null);

  // Before paint, so the final width never shows for a frame ahead of its grow.
  useLayoutEffect(() => {
    const last = shown.current;
    shown.current = { key: restartKey, width: to };
    const element = node.current;
    if (!enabled || typeof element?.animate !== 'function') return;
    let start = last?.key === restartKey ? last.width : from;
    // Interrupted, it goes on from where it is drawn now.
    if (running.current && last?.key === restartKey) {
      const drawn = parseFloat(getComputedStyle(element).width);
      if (Number.isFinite(drawn)) start = drawn;
    }
    running.current?.cancel();
    running.current = null;
    if (start === to) return;
    const animation = element.animate([{ width: `${start}px` }, { width: `${to}px` }], {
      duration: GROW_MS,
      easing: GROW_EASING,
    });
    animation.onfinish = () => {
      if (running.current === animation) running.current = null;
    };
    running.current = animation;
  }, [from, to, restartKey, enabled]);

  useLayoutEffect(() => () => running.current?.cancel(), []);

  // One ref callback for the element's life, or React would detach and attach it on every commit.
  const ref = useCallback((element: unknown) => {
    node.current = (element as HTMLElement | null) ?? null;
  }, []);
  return { width: to, ref };
}
