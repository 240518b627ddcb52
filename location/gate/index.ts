export { LocationProvider, type LocationProviderProps } from './LocationProvider';
export {
  LocationPermissionDenied,
  LocationServiceDisabled,
  type LocationAccessScreenProps,
} from './LocationAccessScreens';
export { PickerSheet, type ManualPickerProps, type PickerSheetProps } from './PickerSheet';
