import * as Linking from 'expo-linking';

/**
 * Hands a link to the app that serves it (dialler, SMS composer, chat or mail app, browser).
 * Resolves to false when no app takes it; never rejects.
 */
export async function openURL(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
