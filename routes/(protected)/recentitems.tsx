/*
 * Places the back button after the page, so it draws on top.
 */
import { RecentItemsPage } from '@/catalogue/kit/lists/pages';
import { FloatingBackButton } from '@/ui/floating/FloatingBackButton';

export default function RecentItemsRoute() {
  return (
    <>
      <RecentItemsPage />
      <FloatingBackButton />
    </>
  );
}
