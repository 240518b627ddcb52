import { createElement, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { PageViewHandle, PageViewProps } from './webviewTypes';

export { httpOriginOf } from './webviewTypes';
export type { PageMessageEnvelope, PageViewHandle, PageViewProps } from './webviewTypes';

/** The browser twin: an iframe, messages by postMessage to and from the page's origin only. */
export const PageView = forwardRef<PageViewHandle, PageViewProps>(function PageView(props, ref) {
  const { url, origin, onLoad, onHttpError, onMessage, renderLoading, style, testID } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  // A new key mounts a new frame, which loads the page again.
  const [generation, setGeneration] = useState(0);
  const [loaded, setLoaded] = useState(false);

  const handlers = useRef({ onLoad, onHttpError, onMessage });
  useEffect(() => {
    handlers.current = { onLoad, onHttpError, onMessage };
  }, [onLoad, onHttpError, onMessage]);

  useImperativeHandle(
    ref,
    () => ({
      reload: () => {
        setLoaded(false);
        setGeneration((n) => n + 1);
      },
      sendToPage: (text) => {
        frame.current?.contentWindow?.postMessage(text, origin);
      },
    }),
    [origin],
  );

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      const source = frame.current?.contentWindow ?? null;
      handlers.current.onMessage?.({
        data: event.data,
        origin: typeof event.origin === 'string' ? event.origin : null,
        fromPage: source !== null && event.source === source,
      });
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  // A frame tells nothing of the answer's status; ask for it where the page's server allows it.
  useEffect(() => {
    let live = true;
    if (typeof fetch !== 'function') return;
    fetch(url, { method: 'GET', mode: 'cors', credentials: 'omit', cache: 'no-store' })
      .then((response) => {
        if (live && !response.ok) handlers.current.onHttpError?.(response.status);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [url, generation]);

  return (
    <View style={[{ flex: 1, overflow: 'hidden' }, style]} testID={testID}>
      {createElement('iframe', {
        key: generation,
        ref: frame,
        src: url,
        title: 'map',
        // Scripts of its own origin only: no top navigation, pop-ups or forms reach the app.
        sandbox: 'allow-scripts allow-same-origin',
        referrerPolicy: 'origin',
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
        onLoad: () => {
          setLoaded(true);
          handlers.current.onLoad?.();
        },
      })}
      {!loaded && renderLoading ? (
        <View
          pointerEvents="none"
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
        >
          {renderLoading()}
        </View>
      ) : null}
    </View>
  );
});
