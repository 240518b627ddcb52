import { useCallback, useEffect, useRef, useState } from 'react';

import { getOrderDetails } from '@/core/api/orders';
import { ORDER_STATUS } from '@/core/enums';
import type { OrderDetails } from '@/core/types';

import { useLive } from '../shared/useLive';
import { orderRouteId } from '../details/detailRules';

// Orders that will not come take no payment, whatever the link asks.
const NEVER_PAID: ReadonlySet<string> = new Set([
  ORDER_STATUS.REJECTED,
  ORDER_STATUS.CANCELLED,
  ORDER_STATUS.RETURNED,
]);

export interface LoadOptions {
  /** Open the payment sheet once the order is in (the route's `skipToPay`). */
  openSheet?: boolean;
}

/**
 * One order of the route: each load keeps the last answer that came, and a failed one keeps the
 * order already shown. `onLoaded` hears every answer with an id.
 */
export function useOrder(idParam: unknown, onPayable: () => void) {
  const [order, setOrder] = useState<OrderDetails | undefined>();
  const [failed, setFailed] = useState(false);
  const live = useLive();
  const payable = useRef(onPayable);
  useEffect(() => {
    payable.current = onPayable;
  }, [onPayable]);

  const load = useCallback(
    async ({ openSheet = false }: LoadOptions = {}) => {
      const id = orderRouteId(idParam);
      const answer = id === undefined ? undefined : await getOrderDetails(id);
      if (!live.current) return;
      if (!answer) {
        setFailed(true);
        return;
      }
      setFailed(false);
      setOrder(answer);
      if (openSheet && answer.id && !NEVER_PAID.has(String(answer.status))) payable.current();
    },
    [idParam, live],
  );

  return { order, failed, load };
}
