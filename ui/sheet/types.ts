export type { AppSheetHandle, AppSheetProps } from '@/platform/sheetTypes';
