import { View } from 'react-native';

import type { GateIconProps } from './names';

/**
 * Without an SVG renderer on the phones, a plain outline in the icon's place: a ring for the
 * large gate pictures, a dot for the button icons.
 */
export function GateIcon({ name, size, color }: GateIconProps) {
  const large = size >= 48;
  const mark = large ? size * 0.6 : size * 0.4;
  return (
    <View
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
      testID={`icon-${name}`}
    >
      <View
        style={{
          width: mark,
          height: mark,
          borderRadius: mark / 2,
          borderWidth: large ? 4 : 2,
          borderColor: color,
        }}
      />
    </View>
  );
}
