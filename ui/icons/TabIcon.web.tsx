/*
 * Draws a tab's pictogram as inline SVG from the path table; a colour that isn't a string becomes
 * currentColor.
 */
import { View } from 'react-native';

import { svgIcon } from './svgPaths.web';
import { TAB_ICON_PATHS, type TabIconProps } from './tabIcons';

export function TabIcon({ name, size, color }: TabIconProps) {
  return (
    <View style={{ width: size, height: size }} aria-hidden testID={`tab-icon-${name}`}>
      {svgIcon(TAB_ICON_PATHS[name], size, typeof color === 'string' ? color : 'currentColor')}
    </View>
  );
}
