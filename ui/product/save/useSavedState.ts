/*
 * Keeps a product's saved flag next to a busy flag and turns a press into either a save or a
 * confirmed removal. Both requests follow one path: set busy, await the answer, update the flag on
 * success, show a toast, clear busy. The flags change only if the badge is still mounted and still
 * shows the product the request was for.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { showErrorToast, showSuccessToast } from '@/core/alerts';
import { addToSavedItems, removeFromSavedItems } from '@/core/api/savedItems';
import { showConfirmDialog } from '@/platform/confirmDialog';
import { useTranslation } from '@/core/i18n';

import { useLatest } from '@/ui/hooks/useLatest';

/** The badge's saved and busy states, and its two actions. */
export function useSavedState(
  productId: number,
  isFavorite: boolean,
  onSavedForLater?: (saved: boolean) => void,
) {
  const { t } = useTranslation();
  const [saved, setSaved] = useState(isFavorite);
  const [busy, setBusy] = useState(false);
  // A reload that brings a new flag wins over what the badge last knew; a list cell reused for
  // another product starts afresh (without remounting the badge, which scrolling pays for).
  const [known, setKnown] = useState({ productId, isFavorite });
  // Set during render, so React renders again before anything with the old flag is drawn. Going
  // from product 7, unsaved, to product 9, saved, gives saved true and busy false; a new flag for
  // product 7 alone leaves busy as it was, since its request may still be running.
  if (known.productId !== productId || known.isFavorite !== isFavorite) {
    if (known.productId !== productId) setBusy(false);
    setKnown({ productId, isFavorite });
    setSaved(isFavorite);
  }

  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run, because Strict Mode runs the cleanup and then the effect once
    // more, which would otherwise leave the ref false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const onSaved = useLatest(onSavedForLater);
  const shownProduct = useLatest(productId);
  // An answer for the product this badge still shows.
  const stillShown = useCallback(
    () => mounted.current && shownProduct.current === productId,
    [productId, shownProduct],
  );

  const save = useCallback(async () => {
    setBusy(true);
    const ok = await addToSavedItems(productId);
    if (ok) {
      if (stillShown()) setSaved(true);
      showSuccessToast({ title: t('product.addedToFavorites') });
    } else {
      showErrorToast({ title: t('product.failedToAddToFavorites') });
    }
    if (stillShown()) setBusy(false);
    onSaved.current?.(ok);
  }, [onSaved, productId, stillShown, t]);

  const remove = useCallback(async () => {
    setBusy(true);
    const ok = await removeFromSavedItems(productId);
    if (ok) {
      if (stillShown()) setSaved(false);
      showSuccessToast({ title: t('product.removedFromFavorites') });
    } else {
      showErrorToast({ title: t('product.failedToRemoveFromFavorites') });
    }
    if (stillShown()) setBusy(false);
  }, [productId, stillShown, t]);

  const askToRemove = useCallback(() => {
    showConfirmDialog({
      title: t('product.removeFromFavoritesTitle'),
      message: t('product.removeFromFavoritesSubtitle'),
      cancelText: t('product.removeFromFavoritesNotNowButton'),
      confirmText: t('product.removeFromFavoritesButton'),
      destructive: true,
      // Busy starts only once the user confirms; cancelling leaves both flags untouched.
      onConfirm: () => void remove(),
    });
  }, [remove, t]);

  return { saved, busy, press: saved ? askToRemove : save };
}
