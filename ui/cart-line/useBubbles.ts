import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { isLowEndDevice } from '@/core/device/deviceFacts';
import { useLatest } from '@/ui/hooks/useLatest';

export const BUBBLE_SHOW_MS = 200;
export const BUBBLE_HIDE_MS = 1000;
// Weak devices draw no bubbles.
export const SHOWS_BUBBLES = !isLowEndDevice();

export interface Bubble {
  id: number;
  value: number;
  /** The line the press was on; a control reused for another line shows only that line's. */
  line: string;
}

const NONE: Bubble[] = [];

/** The numbers that rise from a quantity control after a press: shown late, gone after a second. */
export function useBubbles(line = '') {
  const [all, setBubbles] = useState<Bubble[]>([]);
  const bubbles = useMemo(() => {
    const shown = all.filter((b) => b.line === line);
    return shown.length > 0 ? shown : NONE;
  }, [all, line]);
  const lineNow = useLatest(line);
  const seq = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const show = useCallback(
    (value: number | null) => {
      if (!SHOWS_BUBBLES || value === null) return;
      const bubble = { id: (seq.current += 1), value, line: lineNow.current };
      const later = (ms: number, run: () => void) => {
        const handle = setTimeout(() => {
          timers.current.delete(handle);
          run();
        }, ms);
        timers.current.add(handle);
      };
      later(BUBBLE_SHOW_MS, () => setBubbles((list) => [...list, bubble]));
      later(BUBBLE_HIDE_MS, () => setBubbles((list) => list.filter((b) => b.id !== bubble.id)));
    },
    [lineNow],
  );

  return { bubbles, show };
}
