import { useEffect, useRef } from 'react';

/** True while the component is mounted: answers that come later are dropped. */
export function useLive() {
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  return live;
}
