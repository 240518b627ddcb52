export {
  LocationSearchBox,
  SEARCH_DEBOUNCE_MS,
  currentLocationPlace,
  type LocationSearchBoxProps,
  type LocationSearchResult,
} from './LocationSearchBox';
