/*
 * Puts the search view under a transparent status bar with dark content.
 */
import { AppStatusBar } from '@/ui/atoms';

import { Search } from './Search';

export function SearchScreen() {
  return (
    <>
      <AppStatusBar barStyle="dark-content" backgroundColor="transparent" />
      <Search />
    </>
  );
}

export default SearchScreen;
