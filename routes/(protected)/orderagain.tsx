/*
 * Gives the order-again screen the catalogue's grid as a render function, kept at module level so
 * its identity is stable.
 */
import { PagedProductGrid } from '@/catalogue/kit/grid/PagedProductGrid';
import { OrderAgain, type OrderAgainGridProps } from '@/orders/again/OrderAgain';

const renderGrid = (props: OrderAgainGridProps) => <PagedProductGrid {...props} />;

export default function OrderAgainRoute() {
  return <OrderAgain renderGrid={renderGrid} />;
}
