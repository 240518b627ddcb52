import { RecentItemsPage } from '@/catalogue/kit/lists/pages';

export default RecentItemsPage;
