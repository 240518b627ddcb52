import { View } from 'react-native';

import { ICON_PATHS, type IconName, type IconProps } from './iconPaths';
import { svgIcon } from './svgPaths.web';

/** An inline SVG: no icon font or glyph map to fetch. */
export function Icon({ name, size, color, testID }: IconProps) {
  const d: string | undefined = ICON_PATHS[name];
  return (
    <View style={{ width: size, height: size }} aria-hidden testID={testID ?? `icon-${name}`}>
      {d ? svgIcon([{ d }], size, typeof color === 'string' ? color : 'black') : null}
    </View>
  );
}

/** Whether a name from outside (a backend field) is one the app can draw. */
export function isIconName(name: string): name is IconName {
  return Object.prototype.hasOwnProperty.call(ICON_PATHS, name);
}
export type { IconName, IconProps } from './iconPaths';
