import { showConfirmDialog } from '@/platform/confirmDialog';
import type { Translate } from '@/core/i18n';

/** The question every quantity control asks before a line leaves the cart. */
export function confirmRemoveFromCart(t: Translate, onConfirm: () => void): void {
  showConfirmDialog({
    title: t('product.removeFromCartTitle'),
    message: t('product.removeFromCartSubtitle'),
    cancelText: t('product.removeFromCartNotNowButton'),
    confirmText: t('product.removeFromCartButton'),
    destructive: true,
    onConfirm,
  });
}
