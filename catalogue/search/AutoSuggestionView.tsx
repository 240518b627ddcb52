/*
 * Turns the typed text into suggestions: each qualifying text starts a request, and its answer is
 * stored together with the text it belongs to, so loading is derived by comparing the two and
 * needs no flag of its own. The names and tags go to a list component that is loaded on demand,
 * and its search trigger sends the current text back up as a direct search.
 */
import { lazy, Suspense, useEffect, useMemo, useState } from 'react';

import { getSearchSuggestions } from '@/core/api/catalogue';
import type { SearchSuggestions } from '@/core/types';

import { compactText, qualifies } from './searchRules';
import { tagEntries, type SuggestionItem } from './suggestionRules';

const AutoSuggestionList = lazy(() => import('./AutoSuggestionList'));

const NONE: SearchSuggestions = { names: [], tags: [] };

export interface AutoSuggestionViewProps {
  searchText: string;
  onInputSearch: (text: string, direct: boolean) => void;
}

/** Fetches the suggestions for the current text; an answer for an earlier text is dropped. */
export function AutoSuggestionView({ searchText, onInputSearch }: AutoSuggestionViewProps) {
  // The last answer and the text it was for; it stays on show until the next one arrives.
  const [answer, setAnswer] = useState<{ text: string; suggestions: SearchSuggestions }>({
    text: '',
    suggestions: NONE,
  });
  const asking = qualifies(searchText);

  useEffect(() => {
    if (!qualifies(searchText)) return;
    let current = true;
    void getSearchSuggestions(searchText).then((suggestions) => {
      if (current) setAnswer({ text: searchText, suggestions: suggestions ?? NONE });
    });
    // Runs before the effect for the next text and on unmount, so a slow answer for "mil" cannot
    // overwrite the one for "milk".
    return () => {
      current = false;
    };
  }, [searchText]);

  // Going from "milk" to "milky" makes this true at once, while the entries for "milk" are still
  // passed down.
  const isLoading = asking && answer.text !== searchText;
  const suggestions = asking ? answer.suggestions : NONE;

  // A `names` value that is not an array becomes an empty list.
  const names = useMemo(
    () => (Array.isArray(suggestions.names) ? [...suggestions.names] : []) as SuggestionItem[],
    [suggestions],
  );
  const tags = useMemo(() => tagEntries(suggestions.tags), [suggestions]);

  return (
    <Suspense fallback={null}>
      <AutoSuggestionList
        key={compactText(searchText)}
        searchText={searchText}
        names={names}
        tags={tags}
        isLoading={isLoading}
        onSearchTrigger={() => onInputSearch(searchText, true)}
      />
    </Suspense>
  );
}
