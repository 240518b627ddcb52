export {
  apiClient,
  setAuthToken,
  setNotificationToken,
  setDeviceToken,
  setHash,
  setLanguage,
  setShopId,
  setRegionId,
  getCommonHeader,
} from './client';
export type { ApiResponse } from './client';
export {
  addDeviceAndLocation,
  clearStatesWithLogOut,
  getRefreshedTokenApiCall,
  getUserAccessToken,
  getUserRefreshToken,
  handleApiError,
  handleUnauthorizedError,
  installApiInterceptors,
  isRefreshInProgress,
  refreshTokenIfNeeded,
} from './interceptors';
export { subscribeNotification, unsubscribeNotification } from './notifications';
export { deviceHeaderValue } from './deviceHeader';
export type { DeviceDescription } from '@/platform/device';
export * from './endpoints';
