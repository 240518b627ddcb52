export { FloatingBackButton, PILL_SHOW_DELAY_MS } from './FloatingBackButton';
export type { FloatingBackButtonProps } from './FloatingBackButton';
