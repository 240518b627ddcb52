import { lazy, Suspense } from 'react';

import { LoadingView } from '@/ui/atoms/LoadingView';

// Both lists come from one module loaded when either page first opens: two modules sharing the
// grid would put it in a common chunk that the web build loads with the first screen.
const loadLists = () => import('./allLists');
const RecentItemsList = lazy(() => loadLists().then((m) => ({ default: m.RecentItemsList })));
const SavedItemsList = lazy(() => loadLists().then((m) => ({ default: m.SavedItemsList })));

/** The recent-items page: the list with its defaults. */
export function RecentItemsPage() {
  return (
    <Suspense fallback={<LoadingView />}>
      <RecentItemsList />
    </Suspense>
  );
}

/** The saved-items page: the list with its defaults. */
export function SavedItemsPage() {
  return (
    <Suspense fallback={<LoadingView />}>
      <SavedItemsList />
    </Suspense>
  );
}
