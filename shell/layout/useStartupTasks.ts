import { useEffect, useState } from 'react';

import { setDeviceToken } from '@/core/api';
import { getDeviceID } from '@/core/device';

/** Reads (or makes) the device id once and sends it as `x-device-id`; true once known. */
export function useDeviceId(): boolean {
  const [known, setKnown] = useState(false);
  useEffect(() => {
    let alive = true;
    void getDeviceID().then((id) => {
      setDeviceToken(id);
      if (alive) setKnown(true);
    });
    return () => {
      alive = false;
    };
  }, []);
  return known;
}
