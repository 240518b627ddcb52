/*
 * Serves the path / as the index of the tab group.
 */
import { HomeScreen } from '@/catalogue/home/HomeScreen';

export default HomeScreen;
