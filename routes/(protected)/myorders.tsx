/*
 * Supplies the order history with the catalogue's empty view, built once at module load.
 */
import { EmptyList } from '@/catalogue/kit/grid/EmptyList';
import { MyOrders } from '@/orders/history/MyOrders';

const noOrders = (
  <EmptyList titleKey="orders.emptyOrdersTitle" subtitleKey="orders.emptyOrdersSubtitle" />
);

export default function MyOrdersRoute() {
  return <MyOrders emptyView={noOrders} />;
}
