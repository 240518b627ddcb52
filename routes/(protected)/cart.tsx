import { RecentItemsList, SavedItemsList } from '@/catalogue/kit';
import { CartScreen } from '@/checkout/cart/CartScreen';
import { Separator } from '@/ui/atoms';

// Under its lines the cart shows the catalogue's recently viewed and saved products.
const productLists = (
  <>
    <RecentItemsList showTitle showFooter={false} />
    <Separator />
    <SavedItemsList showTitle showFooter={false} />
  </>
);

export default function CartRoute() {
  return <CartScreen productLists={productLists} />;
}
