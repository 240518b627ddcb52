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
export { convertToEnglishDigits, isNepaliNumber, isValidPhoneNumber } from './phone';
export { cleanScannedCode, domainOf } from './scannedCode';
export { openAppStoreOrPlayStore } from './storeLinks';
export { getNepaliDate } from '@/core/dates';
