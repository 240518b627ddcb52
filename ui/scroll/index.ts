export { useSettledScroll } from './useSettledScroll';
export type { SettledScroll, SettledScrollOptions, SettledScrollProps } from './useSettledScroll';
