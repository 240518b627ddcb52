export { GateIcon } from './GateIcon';
export type { GateIconName, GateIconProps } from './names';
export { TabIcon } from './TabIcon';
export type { TabIconName, TabIconProps } from './tabIcons';
export { Icon, isIconName } from './Icon';
export type { IconName, IconProps } from './iconPaths';
