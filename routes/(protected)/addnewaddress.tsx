/*
 * Serves /addnewaddress with the address component, handed to the router unchanged.
 */
import { AddNewAddress } from '@/location/addresses/AddNewAddress';

export default AddNewAddress;
