import { use$ } from '@legendapp/state/react';

import { cartState$, userStore$ } from '@/core/state';
import type { SavedAddress } from '@/core/types';

const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** The saved addresses and the one chosen for delivery; redraws when either store changes. */
export function useSelectedAddress(): { addresses: SavedAddress[]; selected: SavedAddress | null } {
  const list = use$(userStore$.addresses);
  const id = use$(cartState$.deliveryAddressId);
  const addresses = Array.isArray(list) ? list : [];
  return { addresses, selected: addresses.find((item) => sameId(item?.id, id)) ?? null };
}
