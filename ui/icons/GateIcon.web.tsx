import { View } from 'react-native';

import { GATE_ICON_PATHS, type GateIconProps } from './names';
import { svgIcon } from './svgPaths.web';

/** An inline SVG: no font to fetch, and nothing in a face that may not have loaded. */
export function GateIcon({ name, size, color }: GateIconProps) {
  return (
    <View style={{ width: size, height: size }} aria-hidden testID={`icon-${name}`}>
      {svgIcon(GATE_ICON_PATHS[name], size, color)}
    </View>
  );
}
