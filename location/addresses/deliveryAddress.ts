import { getMyAddresses } from '@/core/api/addresses';
import { userStore$ } from '@/core/state';
import type { SavedAddress } from '@/core/types';

import { addressListOf } from './addressRules';

export { checkDeliveryAddress, getSelectedDeliveryAddress } from '@/core/api/deliveryAddress';

/** Reads the saved addresses again and stores them (an empty list when there are none). */
export async function reloadAddresses(): Promise<SavedAddress[]> {
  const list = addressListOf(await getMyAddresses());
  userStore$.addresses.set(list);
  return list;
}
