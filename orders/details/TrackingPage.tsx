import { useState } from 'react';

import { getWindowSize } from '@/platform/device';
import { httpOriginOf, PageView } from '@/platform/webview';

/** The live-tracking page of the order: nothing is sent to it or taken from it. */
export function TrackingPage({ url }: { url: string }) {
  const [width] = useState(() => getWindowSize().width);
  const origin = httpOriginOf(url);
  if (!origin) return null;
  return (
    <PageView
      url={url}
      origin={origin}
      style={{ width, height: Math.round(width * 0.75) }}
      testID="order-tracking"
    />
  );
}
