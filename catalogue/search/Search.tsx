/*
 * Keeps the mode and text of the search screen in one reducer and draws the area that fits the
 * mode: idle content, suggestions or results. Changes come from two sides. A new route text is
 * dispatched during render, while the bar and the suggestion list share one search action, which
 * also writes a direct search into the route. That text then returns as a route change with `d`
 * set and is dispatched once more.
 */
import { useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import {
  lazy,
  startTransition,
  Suspense,
  useCallback,
  useEffect,
  useReducer,
  useState,
} from 'react';
import { ActivityIndicator, View } from 'react-native';

import { BackButton, StatusBarSpacer } from '@/ui/atoms';
import { useCallbackRef } from '@/ui/button';
import { createStyleSheet, useStyles } from '@/ui/theme';

import { AutoSuggestionView } from './AutoSuggestionView';
import { ProductListingView } from './ProductListingView';
import { SearchBar } from './SearchBar';
import {
  inAppPath,
  opensResults,
  paramText,
  qualifies,
  routeText,
  SearchMode,
  searchReducer,
  type SearchRouteParams,
} from './searchRules';

/**
 * Named so that the early fetch and the lazy component share one import; the module loads once,
 * and the later call reuses it.
 */
const loadIdleContent = () => import('./IdleContent');
const IdleContent = lazy(loadIdleContent);

export const IDLE_CONTENT_DELAY_MS = 100;

/**
 * Clearing checks and resets exactly these keys, so a parameter left out of the list would survive
 * a clear.
 */
const ROUTE_KEYS = ['query', 'q', 'd', 'redirectTo', 'autofocus', 'auto', 'tab'] as const;

/** The search tab below the status bar: the bar row and the area of the current mode. */
export function Search() {
  const { theme, styles } = useStyles(sheet);
  const router = useRouter();
  const routeParams = useLocalSearchParams<Record<string, string>>();
  const params = routeParams as SearchRouteParams;
  const text = routeText(params);
  // The first state comes from running a route action through the reducer, so opening on a route
  // and moving to it later follow the same rules.
  const [state, dispatch] = useReducer(searchReducer, undefined, () =>
    searchReducer(
      { mode: SearchMode.IDLE, text: '' },
      {
        type: 'route',
        text,
        direct: opensResults(params),
      },
    ),
  );

  // The route's text leads; a change of `d` or any other parameter alone does not.
  const [routeSeen, setRouteSeen] = useState(text);
  // Done during render, not in an effect, so React renders again with the new text before the old
  // one is drawn. `setRouteSeen` has to go with the dispatch, or the condition would stay true and
  // loop.
  if (routeSeen !== text) {
    setRouteSeen(text);
    dispatch({ type: 'route', text, direct: opensResults(params) });
  }

  // `query` wins over `q` in the route, so if it is present it must be rewritten too; otherwise
  // its old value would hide the new text.
  const hasQueryKey = paramText(params.query) !== undefined;
  const searchAction = useCallbackRef((typed: string, isDirect: boolean) => {
    dispatch({ type: 'search', text: typed, direct: isDirect });
    if (!isDirect || !qualifies(typed)) return;
    // The address always carries the text of the results on show.
    router.setParams(hasQueryKey ? { q: typed, query: typed, d: 'true' } : { q: typed, d: 'true' });
  }) as (text: string, direct: boolean) => void;

  const onClear = useCallbackRef(() => {
    // The emptied field draws in the keystroke's frame; the idle view is built after it.
    startTransition(() => dispatch({ type: 'clear' }));
    // A navigation redraws the whole route: only when the address still carries a parameter.
    if (ROUTE_KEYS.some((key) => routeParams[key] !== undefined)) {
      // Each key is passed as undefined because `setParams` merges: a key merely left out would
      // keep its value.
      router.setParams(Object.fromEntries(ROUTE_KEYS.map((key) => [key, undefined])));
    }
  }) as () => void;

  const redirectTo = inAppPath(params.redirectTo);
  // Without an in-app target the button gets no handler and takes its own step back.
  const onBackPress = redirectTo ? () => router.replace(redirectTo as never) : undefined;

  const [idleReady, setIdleReady] = useState(false);
  useFocusEffect(
    useCallback(() => {
      // Starts on focus, and losing focus resets the flag, so each return to the screen waits
      // again before the idle view is mounted.
      const timer = setTimeout(() => setIdleReady(true), IDLE_CONTENT_DELAY_MS);
      return () => {
        clearTimeout(timer);
        setIdleReady(false);
      };
    }, []),
  );

  // The idle view's code is fetched while its wait runs, not after it.
  const idle = state.mode === SearchMode.IDLE;
  useEffect(() => {
    if (idle) void loadIdleContent();
  }, [idle]);

  // The three areas ask for different modes, so at most one is mounted; the results mode with a
  // text that does not qualify leaves the space empty.
  return (
    <View style={styles.screen}>
      <StatusBarSpacer />
      <View style={styles.bar}>
        <BackButton onBackPress={onBackPress} />
        <SearchBar
          query={state.text}
          searchAction={searchAction}
          onClear={onClear}
          isDirectSearch={state.mode === SearchMode.PRODUCT_LISTING}
        />
      </View>
      {state.mode === SearchMode.IDLE && idleReady ? (
        <Suspense
          fallback={<ActivityIndicator style={styles.spinner} color={theme.colors.primary.dark} />}
        >
          <IdleContent />
        </Suspense>
      ) : null}
      {state.mode === SearchMode.AUTO_SUGGESTION ? (
        <AutoSuggestionView searchText={state.text} onInputSearch={searchAction} />
      ) : null}
      {state.mode === SearchMode.PRODUCT_LISTING && qualifies(state.text) ? (
        <ProductListingView searchText={state.text} />
      ) : null}
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.s3,
    marginHorizontal: theme.spacing.s2,
    marginVertical: theme.spacing.s2,
    paddingHorizontal: theme.spacing.s3,
    paddingVertical: theme.spacing.s2,
    borderRadius: theme.borderRadius.xl,
    borderWidth: 1,
    borderColor: theme.colors.background4,
    backgroundColor: theme.colors.white,
  },
  spinner: { marginTop: theme.spacing.s8 },
}));
