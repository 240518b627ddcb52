import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One message from the framed page, before the app has looked at it. */
export interface PageMessageEnvelope {
  /** What the page sent; the map page sends JSON text. */
  data: unknown;
  /** The origin of the page that sent it, or null when it cannot be told. */
  origin: string | null;
  /** False when the message came from another window than the framed page (web). */
  fromPage: boolean;
}

export interface PageViewHandle {
  reload(): void;
  /**
   * Hands a text to the page as a window message. "post" queues it like postMessage; "dispatch"
   * delivers it at once where the platform can (native), else it is posted too.
   */
  sendToPage(text: string, delivery?: 'post' | 'dispatch'): void;
}

export interface PageViewProps {
  /** The full page address. */
  url: string;
  /** The only origin the view may load, and the one messages are sent to. */
  origin: string;
  /** Native only: a script run in the page once it has loaded. */
  pageScript?: string;
  userAgent?: string;
  onLoad?: () => void;
  onLoadError?: (description: string) => void;
  onHttpError?: (status: number) => void;
  onMessage?: (message: PageMessageEnvelope) => void;
  /** Shown over the view until the page has loaded. */
  renderLoading?: () => ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Parsed by hand: React Native's URL does no normalising, and origins are compared as texts.
const HTTP_ADDRESS = /^(https?):\/\/([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?(?=[/?#]|$)/i;

/**
 * The origin of an http(s) address as a browser writes it (lower case, no default port), or null
 * for anything else, including addresses with user info.
 */
export function httpOriginOf(url: string | null | undefined): string | null {
  if (typeof url !== 'string') return null;
  const match = HTTP_ADDRESS.exec(url.trim());
  if (!match) return null;
  const scheme = (match[1] ?? '').toLowerCase();
  const host = (match[2] ?? '').toLowerCase();
  const port = match[3];
  if (!host || host.startsWith('.') || host.endsWith('.')) return null;
  const defaultPort = scheme === 'https' ? '443' : '80';
  const keepPort = port !== undefined && String(Number(port)) !== defaultPort;
  if (port !== undefined && Number(port) > 65535) return null;
  return `${scheme}://${host}${keepPort ? `:${Number(port)}` : ''}`;
}
