import { isOpenableLink } from './linksSafety';

/**
 * Web pages open in a new tab; mail, telephone, SMS and chat-app links go to the browser, which
 * hands them to the system's handler without leaving the app. Resolves to false when the browser
 * refuses, or for a link without a scheme or with one that runs code; never rejects.
 */
export async function openURL(url: string): Promise<boolean> {
  if (!isOpenableLink(url)) return false;
  if (typeof window === 'undefined' || typeof window.open !== 'function') return false;
  try {
    const isWebPage = /^https?:/i.test(url);
    window.open(url, isWebPage ? '_blank' : '_self', 'noopener,noreferrer');
    return true;
  } catch {
    return false;
  }
}

/** The page's own address: on the web the app is opened by loading it. */
export async function getInitialURL(): Promise<string | null> {
  return typeof window === 'undefined' ? null : window.location.href;
}

/** A running page receives no links of its own; a new one loads the app afresh. */
export function addLinkListener(_listener: (url: string) => void): () => void {
  return () => undefined;
}
