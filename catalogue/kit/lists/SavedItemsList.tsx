/*
 * Shows the products supplied by useSavedItems in an ItemsBlock, with an optional heading that
 * leads to the saved-items page.
 */
import { useRouter } from 'expo-router';

import { Footer } from '@/ui/atoms/Footer';
import { useTranslation } from '@/core/i18n';

import { ItemsBlock } from './ItemsBlock';
import type { ItemsListProps } from './RecentItemsList';
import { useSavedItems } from './useSavedItems';

/** The products saved for later, loaded once when the list is shown. */
export function SavedItemsList({ showTitle = false, showFooter = true }: ItemsListProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const { items, isLoading } = useSavedItems();

  // An empty list also covers the first load and a failed one, so both show just the footer, or
  // nothing without it. The isLoading flag therefore reaches ItemsBlock only when there are items
  // to draw.
  if (items.length === 0) return showFooter ? <Footer /> : null;
  return (
    <ItemsBlock
      items={items}
      isLoading={isLoading}
      showFooter={showFooter}
      heading={
        showTitle
          ? {
              title: t('savedItems.title'),
              subtitle: t('savedItems.subtitle'),
              showSeeAll: true,
              onSeeAllPress: () => router.push('/saveditems'),
            }
          : null
      }
    />
  );
}

export default SavedItemsList;
