export { RecentItemsList } from './RecentItemsList';
export { SavedItemsList } from './SavedItemsList';
