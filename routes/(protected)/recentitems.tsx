import { RecentItemsList } from '@/catalogue/kit/lists/RecentItemsList';

export default RecentItemsList;
