import { use$ } from '@legendapp/state/react';
import type { ReactNode } from 'react';

import { globalState$ } from '@/core/state';
import { ConfirmDialogHost } from '@/platform/confirmDialog';
import { LoadingView } from '@/ui/atoms';
import { useTranslation } from '@/core/i18n';
import { getFontFamily } from '@/ui/typography/fonts';

import { CartContent } from './CartContent';
import { useCartFocus } from './useCartFocus';

export interface CartScreenProps {
  /** Drawn under the lines: the recently viewed and saved products. */
  productLists?: ReactNode;
}

/** The cart route: the busy view while the cart reloads, else the cart. */
export function CartScreen({ productLists }: CartScreenProps) {
  const { t } = useTranslation();
  const loading = use$(globalState$.loading);
  useCartFocus();
  return (
    <>
      {loading ? (
        <LoadingView showGif message={t('cart.loadingMessage')} />
      ) : (
        <CartContent productLists={productLists} />
      )}
      <ConfirmDialogHost fontFamily={getFontFamily('400')} boldFontFamily={getFontFamily('600')} />
    </>
  );
}
