export { AddNewAddress, saveNamedAddress } from './AddNewAddress';
export {
  DeliveryAddressPicker,
  onAddressPicked,
  promptFromParam,
  type DeliveryAddressPickerProps,
} from './DeliveryAddressPicker';
export {
  checkDeliveryAddress,
  getSelectedDeliveryAddress,
  reloadAddresses,
} from './deliveryAddress';
export { addressListOf, findNearbyAddress, parseLatLong } from './addressRules';
export {
  ADDRESS_NAME_MAX_LENGTH,
  ADDRESS_NAME_PRESETS,
  LocationNameModal,
  addressNamePresets,
  type LocationNameModalProps,
} from './LocationNameModal';
export { MyAddressesScreen, NAMING_DELAY_MS } from './MyAddressesScreen';
