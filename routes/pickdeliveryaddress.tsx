/*
 * Serves /pickdeliveryaddress, passing the picker no props from the router.
 */
import { DeliveryAddressPicker } from '@/location/addresses/DeliveryAddressPicker';

export default function PickDeliveryAddress() {
  return <DeliveryAddressPicker />;
}
