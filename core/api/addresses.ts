import { readAddresses } from '@/core/schemas/readers';
import { cartState$ } from '@/core/state/cartStore';
import type { SavedAddress } from '@/core/types';

import { pathSegment, recordBody } from './calls';
import { apiClient } from './client';
import { ADD_MY_ADDRESS, MY_ADDRESSES } from './endpoints';

/** The saved delivery addresses, newest first; the caller stores them. */
export async function getMyAddresses(): Promise<SavedAddress[] | undefined> {
  try {
    return readAddresses(recordBody(await apiClient.get(MY_ADDRESSES))?.data);
  } catch {
    return undefined;
  }
}

/**
 * Deletes a saved address. Unless the request failed, a delivery selection of this address is
 * cleared, whatever the answer says. The answer's `success`; false on a failure.
 */
export async function deleteAddress(id: number | string): Promise<boolean | undefined> {
  const segment = pathSegment(id);
  if (segment === undefined) return false;
  let body: Record<string, unknown> | undefined;
  try {
    body = recordBody(await apiClient.delete(`${MY_ADDRESSES}/${segment}`));
  } catch {
    return false;
  }
  const selected = cartState$.deliveryAddressId.peek();
  if (selected !== null && selected !== undefined && String(selected) === String(id)) {
    cartState$.deliveryAddressId.set(null);
  }
  return typeof body?.success === 'boolean' ? body.success : undefined;
}

/** Saves an address; `latLong` is each number's shortest text joined by a comma. */
export async function addMyAddress({
  name,
  address,
  lat,
  lng,
}: {
  name: string;
  address: string;
  lat: number;
  lng: number;
}): Promise<boolean | undefined> {
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return false;
  try {
    const body = recordBody(
      await apiClient.post(ADD_MY_ADDRESS, {
        locationTitle: name,
        locationName: address,
        latLong: `${String(lat)},${String(lng)}`,
      }),
    );
    return typeof body?.success === 'boolean' ? body.success : undefined;
  } catch {
    return false;
  }
}
