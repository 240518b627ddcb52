import { SavedItemsList } from '@/catalogue/kit/lists/SavedItemsList';

export default SavedItemsList;
