import { useEffect } from 'react';

import { addLinkListener, getInitialURL } from '@/platform/links';

import { deliverLink } from './linkInbox';

/** Hands the opening link and every later one to the route tree. */
export function useUniversalLink(): void {
  useEffect(() => {
    let alive = true;
    void getInitialURL().then((url) => {
      if (alive) deliverLink(url);
    });
    const stop = addLinkListener(deliverLink);
    return () => {
      alive = false;
      stop();
    };
  }, []);
}
