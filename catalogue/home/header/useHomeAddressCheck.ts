import { useEffect } from 'react';

import type { LatLng, SavedAddress } from '@/core/types';

import { ADDRESS_CHECK_DELAY_MS, checkHomeDeliveryAddress } from './homeAddressCheck';

/**
 * Schedules one address check a second after the header is created and after each change of the
 * chosen id, the user's name or the saved list. Checks are neither cancelled nor merged.
 */
export function useHomeAddressCheck(
  chosenId: SavedAddress['id'] | null,
  userName: string,
  addresses: readonly SavedAddress[],
  position: LatLng,
): void {
  useEffect(() => {
    const scheduled = { chosenId, addresses, position };
    setTimeout(
      () => checkHomeDeliveryAddress(scheduled.chosenId, scheduled.addresses, scheduled.position),
      ADDRESS_CHECK_DELAY_MS,
    );
    // A change of position alone schedules nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chosenId, userName, addresses]);
}
