/*
 * Draws a tab's pictogram from the MaterialIcons font, passing the props through.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { TabIconProps } from './tabIcons';

export function TabIcon({ name, size, color }: TabIconProps) {
  return <MaterialIcons name={name} color={color} size={size} />;
}
