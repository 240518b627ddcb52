export { ProfileSection } from './ProfileSection';
export type { ProfileSectionProps } from './ProfileSection';
export { GroupDisplay, GroupDisplayItem } from './GroupDisplay';
export type { GroupDisplayProps, GroupDisplayItemProps } from './GroupDisplay';
