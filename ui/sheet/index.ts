// The sheet itself is `./AppSheet`: light to import, it fetches the gesture and animation
// libraries (platform/bottomSheet) when a sheet first opens.
export type { AppSheetHandle, AppSheetProps } from './types';
