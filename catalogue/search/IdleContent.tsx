/*
 * Stacks the shortcuts, the tag browser and the footer in one scroll area; with taps set to
 * "handled", a button inside it reacts to the first tap while the keyboard is open.
 */
import { ScrollView } from 'react-native';

import { Footer } from '@/ui/atoms';
import { SearchShortcuts } from '@/ui/blocks';

import { TagSectionsBrowser } from './TagSectionsBrowser';

/** What the search tab offers before anything is searched. */
export default function IdleContent() {
  return (
    <ScrollView
      testID="search-idle"
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      <SearchShortcuts />
      <TagSectionsBrowser />
      <Footer />
    </ScrollView>
  );
}
