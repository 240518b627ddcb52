import type { SettledScroll } from '@/ui/scroll';

/** The offers tab reveals a block once a scroll rests with its bottom edge at 90 % of the content. */
export const OFFERS_REVEAL_AT = 0.9;
/** The explore screens reveal one once it rests in the lower third. */
export const EXPLORE_REVEAL_AT = 1 / 1.5;

/** Whether a scroll that came to rest here reaches the mark (a fraction of the content height). */
export function reachesRevealMark(scroll: SettledScroll, mark: number): boolean {
  const bottom = scroll.layoutHeight + scroll.y;
  return bottom >= scroll.contentHeight * mark;
}
