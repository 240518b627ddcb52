export { ContactUsSection, ContactUsOptions } from './ContactUsSection';
export type { ContactUsSectionProps, ContactUsOptionsProps } from './ContactUsSection';
export { SearchShortcuts } from './SearchShortcuts';
export { LanguageSelectorDropdown } from './LanguageSelectorDropdown';
export type { LanguageSelectorDropdownProps } from './LanguageSelectorDropdown';
export {
  CHANNELS,
  MAIL_SUBJECT,
  buildChannelLinks,
  chatLink,
  encodeMessage,
  isAllowedSetting,
  isPlainEmailAddress,
  mailLink,
} from './supportLinks';
export { replyLine } from './replyLine';
