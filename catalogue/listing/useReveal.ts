import { useCallback, useState } from 'react';

import { useLatest } from '@/ui/hooks/useLatest';
import { useSettledScroll, type SettledScroll } from '@/ui/scroll';

import { reachesRevealMark } from './reveal';

/**
 * How many blocks of a long listing show: one at first, one more for each scroll whose momentum
 * ends past the mark while more remain. The count never shrinks.
 */
export function useReveal(total: number, mark: number) {
  const [shown, setShown] = useState(1);
  const latest = useLatest(total);
  const onSettled = useCallback(
    (scroll: SettledScroll) => {
      if (!reachesRevealMark(scroll, mark)) return;
      setShown((now) => (now < latest.current ? now + 1 : now));
    },
    [latest, mark],
  );
  const scrollProps = useSettledScroll({ onSettled });
  return { shown, scrollProps, hasMore: shown < total };
}
