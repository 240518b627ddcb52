import { useEffect, useState } from 'react';

import { createLatestRequest, type LatestRequest } from '@/core/async/latestRequest';

/** A latest-answer-wins line for a component; everything it started goes stale on unmount. */
export function useLatestRequest(): LatestRequest {
  const [line] = useState(createLatestRequest);
  useEffect(() => () => line.drop(), [line]);
  return line;
}
