/*
 * Shows the recent products held in the user store and redraws when they change. The stored list
 * is filtered, its emptiness decides whether the header's Clear action is offered, and the result
 * goes to ItemsBlock or gives way to the footer.
 */
import { use$ } from '@legendapp/state/react';
import { useRouter } from 'expo-router';

import { userStore$ } from '@/core/state';
import type { Product } from '@/core/types';
import { Footer } from '@/ui/atoms/Footer';
import { useTranslation } from '@/core/i18n';

import { ItemsBlock } from './ItemsBlock';
import { RECENT_ITEMS_ROUTE, useRecentClearAction } from './useRecentClearAction';

export interface ItemsListProps {
  showTitle?: boolean;
  showFooter?: boolean;
}

/** The products opened lately, newest first, as they change. */
export function RecentItemsList({ showTitle = false, showFooter = true }: ItemsListProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const stored = use$(userStore$.recentItems);
  // Anything but an array counts as empty, and null or non-object entries are dropped, so the
  // cards receive objects only.
  const items: Product[] = Array.isArray(stored)
    ? stored.filter((item): item is Product => !!item && typeof item === 'object')
    : [];
  // Must stay above the early return: hooks have to run on every render, and the call with false
  // is what removes Clear once the list empties.
  useRecentClearAction(items.length > 0);

  if (items.length === 0) return showFooter ? <Footer /> : null;
  return (
    <ItemsBlock
      items={items}
      showFooter={showFooter}
      heading={
        showTitle
          ? {
              title: t('recentItems.title'),
              subtitle: t('recentItems.subtitle'),
              showSeeAll: false,
              onSeeAllPress: () => router.push(RECENT_ITEMS_ROUTE),
            }
          : null
      }
    />
  );
}

export default RecentItemsList;
