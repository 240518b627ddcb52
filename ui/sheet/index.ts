// Import the sheet itself from './AppSheet' inside code loaded on demand: it brings the gesture and
// animation libraries, which the first screen must not load.
export type { AppSheetHandle, AppSheetProps } from './types';
