/*
 * Serves /myaddresses with the address list screen, under the protected layout.
 */
import { MyAddressesScreen } from '@/location/addresses/MyAddressesScreen';

export default MyAddressesScreen;
