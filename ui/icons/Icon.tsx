import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { IconName, IconProps } from './iconPaths';

const MATERIAL = new Set<string>(['grid-on', 'grid-view']);

/** The phones keep the icon fonts they ship with. */
export function Icon({ name, size, color, testID }: IconProps) {
  if (name === 'barcode-scan') {
    return <MaterialCommunityIcons name={name} size={size} color={color} testID={testID} />;
  }
  if (MATERIAL.has(name)) {
    const material = name as 'grid-on' | 'grid-view';
    return <MaterialIcons name={material} size={size} color={color} testID={testID} />;
  }
  const feather = name as keyof typeof Feather.glyphMap;
  return <Feather name={feather} size={size} color={color} testID={testID} />;
}

/** Whether a name from outside (a backend field) is one the app can draw. */
export function isIconName(name: string): name is IconName {
  return (
    MATERIAL.has(name) || name === 'barcode-scan' || !Feather.glyphMap || name in Feather.glyphMap
  );
}
export type { IconName, IconProps } from './iconPaths';
