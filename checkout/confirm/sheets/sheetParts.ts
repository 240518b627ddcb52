import { StyleSheet } from 'react-native';

export const CANCEL_CLOSE_DELAY_MS = 100;

/** What the confirmation page hands an option sheet. */
export interface OptionSheetProps {
  /** The page's open flag for this sheet; the sheet clears it when it closes. */
  toggle: (open: boolean) => void;
  refreshOrder: () => void;
}

export const sheetStyles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  option: { alignItems: 'center', gap: 4 },
});
