/*
 * Serves /order/ plus one segment, which the router exposes as `id`.
 */
import { OrderScreen } from '@/orders/order/OrderScreen';

export default OrderScreen;
