import { openBrowserAsync } from 'expo-web-browser';

import { isOpenableLink } from './linksSafety';

/** Opens a web page over the app; resolves once the browser has closed, false if it could not open. */
export async function openInAppBrowser(url: string): Promise<boolean> {
  if (!isOpenableLink(url) || !/^https?:/i.test(url.trim())) return false;
  try {
    await openBrowserAsync(url);
    return true;
  } catch {
    return false;
  }
}
