export { LocationPicker, useMapViewUrl, type LocationPickerProps } from './LocationPicker';
export {
  ManualMapConfirmView,
  MAP_REINIT_DELAY_MS,
  MAP_USER_AGENT,
  type ManualMapConfirmViewProps,
} from './ManualMapConfirmView';
export {
  BUILT_IN_MAP_VIEW_URL,
  DEFAULT_MAP_ZOOM,
  mapPageAddress,
  placePoint,
  resolveMapViewUrl,
} from './mapAddress';
export { readPageMessage, type MapPageEvent } from './pageMessages';
