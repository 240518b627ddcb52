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

/** The link that opened the app, if any; never rejects. */
export async function getInitialURL(): Promise<string | null> {
  try {
    return await Linking.getInitialURL();
  } catch {
    return null;
  }
}

/** Calls `listener` with each link that reaches the running app; gives the unsubscribe. */
export function addLinkListener(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
