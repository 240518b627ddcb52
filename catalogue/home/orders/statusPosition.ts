/*
 * Maps an order status to its progress along the delivery, with "0%" for anything unlisted.
 */
import { ORDER_STATUS } from '@/core/enums';

const POSITIONS: Record<string, string> = {
  [ORDER_STATUS.NEW]: '0%',
  [ORDER_STATUS.ACCEPTED_BY_PACKAGER]: '25%',
  [ORDER_STATUS.READY_TO_PICK]: '25%',
  [ORDER_STATUS.ACCEPTED_BY_RIDER]: '25%',
  [ORDER_STATUS.PICKED_BY_RIDER]: '50%',
  [ORDER_STATUS.REACHED_DROP]: '75%',
  [ORDER_STATUS.DELIVERED]: '75%',
};

/** How far an order has come, as "0%", "25%", "50%" or "75%". */
export function getStatusPosition(status: unknown): string {
  // The own-property check keeps inherited names such as "toString" from matching.
  return (
    (typeof status === 'string' && Object.hasOwn(POSITIONS, status) && POSITIONS[status]) || '0%'
  );
}
