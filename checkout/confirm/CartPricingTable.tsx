import { View } from 'react-native';

import { Separator } from '@/ui/atoms';
import { useTranslation } from '@/core/i18n';

import { CartPricingDisplay } from '../cart/CartPricingDisplay';

export interface CartPricingTableProps {
  subTotalRegularPrice: number;
  subTotalPayablePrice: number;
  regularDeliveryCharge: number;
  actualDeliveryCharge: number;
  isFreeDelivery: boolean;
  totalPayablePrice: number;
}

/** Sub-total, delivery fee and total of the temporary order. */
export function CartPricingTable(props: CartPricingTableProps) {
  const { t } = useTranslation();
  return (
    <View testID="cart-pricing-table">
      <CartPricingDisplay
        titleText={t('cart.subTotal')}
        regularPrice={props.subTotalRegularPrice}
        discountedPrice={props.subTotalPayablePrice}
      />
      <Separator />
      {/* The charge this order pays, with the regular one struck when it is lower: the rows add up. */}
      <CartPricingDisplay
        titleText={t('cart.deliveryFeeTitle')}
        regularPrice={props.regularDeliveryCharge}
        discountedPrice={props.actualDeliveryCharge}
      />
      <Separator />
      <CartPricingDisplay
        titleText={t('cart.totalAmount')}
        discountedPrice={props.totalPayablePrice}
        titleFontWeight="600"
        priceFontWeight="600"
      />
    </View>
  );
}
