export { FloatingBackButton, PILL_SHOW_DELAY_MS } from './FloatingBackButton';
export type { BackPillProps } from './FloatingBackButton';
export { FloatingPill } from './FloatingPill';
export type { FloatingPillProps } from './FloatingPill';
