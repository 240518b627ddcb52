export { GateIcon } from './GateIcon';
export type { GateIconName, GateIconProps } from './names';
