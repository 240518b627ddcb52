export {
  initialDeviceLocationState,
  useLocation,
  type DeviceCoordinates,
  type DeviceLocationState,
  type LocationCheckResult,
  type LocationFastOptions,
  type LocationFastResult,
  type UseLocation,
} from './useLocation';
