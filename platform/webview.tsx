import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import {
  httpOriginOf,
  type PageMessageEnvelope,
  type PageViewHandle,
  type PageViewProps,
} from './webviewTypes';

export { httpOriginOf } from './webviewTypes';
export type { PageMessageEnvelope, PageViewHandle, PageViewProps } from './webviewTypes';

/**
 * The script that hands a text to the page. The text goes in as a JSON string literal only, and
 * nothing is delivered once the view has left the expected origin.
 */
export function pageDeliveryScript(
  text: string,
  origin: string,
  delivery: 'post' | 'dispatch',
): string {
  const data = JSON.stringify(text);
  const expected = JSON.stringify(origin);
  const deliver =
    delivery === 'dispatch'
      ? 'window.dispatchEvent(new MessageEvent("message", { data: data, origin: window.location.origin }));'
      : 'window.postMessage(data, window.location.origin);';
  return `(function () {
  if (window.location.origin !== ${expected}) return;
  var data = ${data};
  ${deliver}
})();
true;`;
}

/** A web page confined to one origin, with messages both ways. */
export const PageView = forwardRef<PageViewHandle, PageViewProps>(function PageView(props, ref) {
  const {
    url,
    origin,
    pageScript,
    userAgent,
    onLoad,
    onLoadError,
    onHttpError,
    onMessage,
    renderLoading,
    style,
    testID,
  } = props;
  const view = useRef<WebView>(null);

  useImperativeHandle(
    ref,
    () => ({
      reload: () => view.current?.reload(),
      sendToPage: (text, delivery = 'post') =>
        view.current?.injectJavaScript(pageDeliveryScript(text, origin, delivery)),
    }),
    [origin],
  );

  const allowLoad = useCallback(
    (request: ShouldStartLoadRequest) => httpOriginOf(request.url) === origin,
    [origin],
  );

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const envelope: PageMessageEnvelope = {
        data: event.nativeEvent.data,
        origin: httpOriginOf(event.nativeEvent.url),
        fromPage: true,
      };
      onMessage?.(envelope);
    },
    [onMessage],
  );

  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={{ uri: url }}
      // Every address reaches allowLoad: one refused by the whitelist would be handed to the
      // system to open (any scheme, the app's own links included).
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={allowLoad}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
      javaScriptEnabled
      domStorageEnabled
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      incognito={false}
      thirdPartyCookiesEnabled
      userAgent={userAgent}
      injectedJavaScript={pageScript}
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading}
      onLoad={() => onLoad?.()}
      onError={(event) => onLoadError?.(event.nativeEvent.description ?? '')}
      onHttpError={(event) => onHttpError?.(event.nativeEvent.statusCode)}
      onMessage={handleMessage}
    />
  );
});
