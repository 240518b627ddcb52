// Browsers receive no push messages. Development builds and the browser-test build offer
// `window.__kelvoPush` in their place (a release build never does): `foreground(m)` and `opened(m)` call the listeners, and an `initialMessage` put there
// before load answers the first request for the initial message.

export type RawPushMessage = unknown;

type Listener = (message: RawPushMessage) => void;

interface PushHooks {
  initialMessage?: RawPushMessage;
  foreground?: Listener;
  opened?: Listener;
}

const hooksOffered =
  (typeof __DEV__ !== 'undefined' && __DEV__) || process.env.EXPO_PUBLIC_E2E === '1';
const foregroundListeners = new Set<Listener>();
const openedListeners = new Set<Listener>();
let initialAnswered = false;

function hooks(): PushHooks | undefined {
  if (!hooksOffered || typeof window === 'undefined') return undefined;
  const scope = window as unknown as { __kelvoPush?: PushHooks };
  scope.__kelvoPush ??= {};
  const found = scope.__kelvoPush;
  found.foreground = (message) => foregroundListeners.forEach((listener) => listener(message));
  found.opened = (message) => openedListeners.forEach((listener) => listener(message));
  return found;
}

function listen(listeners: Set<Listener>, listener: Listener): () => void {
  hooks();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function onForegroundMessage(listener: Listener): () => void {
  return listen(foregroundListeners, listener);
}

export function onPushNotificationOpened(listener: Listener): () => void {
  return listen(openedListeners, listener);
}

export async function getInitialPushMessage(): Promise<RawPushMessage | null> {
  if (initialAnswered) return null;
  initialAnswered = true;
  return hooks()?.initialMessage ?? null;
}

export function setBackgroundPushHandler(
  _handler: (message: RawPushMessage) => Promise<void>,
): void {}
