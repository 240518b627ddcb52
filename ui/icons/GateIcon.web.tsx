import { createElement } from 'react';
import { View } from 'react-native';

import { GATE_ICON_PATHS, type GateIconProps } from './names';

/** An inline SVG: no font to fetch, and nothing in a face that may not have loaded. */
export function GateIcon({ name, size, color }: GateIconProps) {
  const paths = GATE_ICON_PATHS[name].map(({ d, fill }, index) =>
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
  return (
    <View style={{ width: size, height: size }} aria-hidden testID={`icon-${name}`}>
      {createElement('svg', { width: size, height: size, viewBox: '0 0 24 24' }, paths)}
    </View>
  );
}
