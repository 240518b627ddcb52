import { Share } from 'react-native';

/**
 * Opens the system's share sheet with one message text. Resolves once the sheet is handed the text;
 * a sheet that cannot open, or that the user dismisses, is not an error for the caller.
 */
export async function shareText(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch {
    // nothing to share with, or the user closed the sheet
  }
}
