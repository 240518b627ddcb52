import type { OrderDetails, OrdersPage, Product } from '@/core/types';

import { pathSegment, recordBody, totalCountOf, wholeNumber, withQuery } from './calls';
import { apiClient } from './client';
import { loadDecoders } from './decoders';
import { HIDE_ORDER, MY_ORDER_PRODUCTS, MY_ORDERS } from './endpoints';

/**
 * One page of the order history: `data` the orders, `total` the `x-total-count` text. Ended
 * quietly gives a page with neither; a failure gives undefined.
 */
export async function getMyOrders({
  limit = 5,
  page = 1,
}: { limit?: number; page?: number } = {}): Promise<OrdersPage | undefined> {
  try {
    const [response, { decodeOrderList }] = await Promise.all([
      apiClient.get(
        withQuery(MY_ORDERS, { limit: wholeNumber(limit, 5), page: wholeNumber(page, 1) }),
      ),
      loadDecoders(),
    ]);
    const result: OrdersPage = {};
    const orders = decodeOrderList(recordBody(response)?.data);
    if (orders) result.data = orders;
    const total = totalCountOf(response);
    if (total !== undefined) result.total = total;
    return result;
  } catch {
    return undefined;
  }
}

/** One order in full; its lists are always lists. */
export async function getOrderDetails(id: number | string): Promise<OrderDetails | undefined> {
  const segment = pathSegment(id);
  if (segment === undefined) return undefined;
  try {
    const [response, { decodeOrder }] = await Promise.all([
      apiClient.get(`${MY_ORDERS}/${segment}`),
      loadDecoders(),
    ]);
    return decodeOrder(recordBody(response)?.data);
  } catch {
    return undefined;
  }
}

/** True only when the answer's `success` is true. */
export async function hideOrder(id: number | string): Promise<boolean> {
  try {
    return recordBody(await apiClient.post(HIDE_ORDER, { id }))?.success === true;
  } catch {
    return false;
  }
}

/** The answer's `success` as received; false on a failure, undefined when ended quietly. */
export async function submitOrderRating(
  id: number | string,
  rating: number,
  remarks: string,
): Promise<boolean | undefined> {
  const segment = pathSegment(id);
  if (segment === undefined) return false;
  try {
    const body = recordBody(
      await apiClient.post(`${MY_ORDERS}/${segment}/rating`, { rating, remarks }),
    );
    return typeof body?.success === 'boolean' ? body.success : undefined;
  } catch {
    return false;
  }
}

/** The products of earlier orders, for ordering again. */
export async function getMyOrderProducts(): Promise<Product[] | undefined> {
  try {
    const [response, { decodeProducts }] = await Promise.all([
      apiClient.get(MY_ORDER_PRODUCTS),
      loadDecoders(),
    ]);
    return decodeProducts(recordBody(response)?.data);
  } catch {
    return undefined;
  }
}
