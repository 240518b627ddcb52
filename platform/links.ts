import * as Linking from 'expo-linking';

import { isOpenableLink } from './linksSafety';

/**
 * Hands a link to the app that serves it (dialler, SMS composer, chat or mail app, browser).
 * Resolves to false when no app takes it, or for a link without a scheme or with one that runs
 * code; never rejects.
 */
export async function openURL(url: string): Promise<boolean> {
  if (!isOpenableLink(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
