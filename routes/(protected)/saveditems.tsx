import { SavedItemsPage } from '@/catalogue/kit/lists/pages';

export default SavedItemsPage;
