import { createElement } from 'react';

export type IconPath = { d: string; fill?: boolean };

/** An inline SVG on a 24 × 24 grid: `fill` shapes are solid, the others 2-unit strokes. */
export function svgIcon(paths: readonly IconPath[], size: number, color: string) {
  const shapes = paths.map(({ d, fill }, index) =>
    createElement('path', {
      key: index,
      d,
      fill: fill ? color : 'none',
      stroke: fill ? 'none' : color,
      strokeWidth: 2,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    }),
  );
  return createElement('svg', { width: size, height: size, viewBox: '0 0 24 24' }, shapes);
}
