export { LocationSearchBox, type LocationSearchBoxProps } from './LocationSearchBox';
export {
  SEARCH_DEBOUNCE_MS,
  currentLocationPlace,
  type LocationSearchResult,
} from './useLocationSearch';
