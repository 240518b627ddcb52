/*
 * Pairs the saved items page with a back button drawn over it.
 */
import { SavedItemsPage } from '@/catalogue/kit/lists/pages';
import { FloatingBackButton } from '@/ui/floating/FloatingBackButton';

export default function SavedItemsRoute() {
  return (
    <>
      <SavedItemsPage />
      <FloatingBackButton />
    </>
  );
}
