export {
  initiateSmsTextForAccountDeletion,
  base64Utf8,
  buildAccountDeletionSms,
} from './accountDeletion';
export {
  cardDimensionsFor,
  columnsForWidth,
  getCardHeight,
  getCardHeightCompact,
  useCardDimensions,
} from './cardGeometry';
export type { CardDimensions } from './cardGeometry';
export {
  calculateAge,
  fixInvalidBirthday,
  isStringEmpty,
  validateBirthDay,
  validateBirthMonth,
  validateBirthYear,
  validateFullName,
} from './checks';
export { checkNavigationStyle, describeDevice, isLowEndDevice } from './deviceFacts';
export { DEVICE_ID_KEY, getDeviceID, randomDeviceId } from './deviceId';
export { deg2rad, getDistanceFromLatLonInMeters } from './geometry';
export {
  IMAGE_FALLBACK,
  getIconImagePath,
  getLargeImagePath,
  getMediumImagePath,
  getSectionImage,
  getSmallImagePath,
  getTagImagePath,
  getTagImageUrl,
  getThumbnailPath,
} from './images';
export type { ImageAddress } from './images';
export { resetCategoryStack, resetOtherStack, resetSectionStack } from './navigation';
export type { StackNavigation } from './navigation';
export {
  beautifyTypeText,
  formatDate,
  formatOrderDateTime,
  formatOrderDateTimeWithAmPm,
  formatToReadableDate,
} from './orderDates';
export { convertToEnglishDigits, isNepaliNumber, isValidPhoneNumber } from './phone';
export { cleanScannedCode, domainOf } from './scannedCode';
export { openAppStoreOrPlayStore } from './storeLinks';
export { getNepaliDate } from '@/core/dates';
