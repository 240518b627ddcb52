import { useEffect } from 'react';

import { setHash } from '@/core/api';
import { getAppHashes, listenForSms } from '@/platform/smsRetriever';

import { otpFromSms } from './loginRules';

/**
 * Sends the app's SMS hash so the backend can address its code SMS to this app, and fills the
 * code from each SMS the retriever delivers (the user still presses Verify). Without a
 * retriever, or when the hash cannot be read, neither happens.
 */
export function useSmsCode(setOtp: (code: string) => void): void {
  useEffect(() => {
    let stopListening: (() => void) | undefined;
    let unmounted = false;
    void (async () => {
      try {
        const [hash] = await getAppHashes();
        if (hash) setHash(hash);
        const stop = await listenForSms((text) => {
          const code = otpFromSms(text);
          if (code) setOtp(code);
        });
        if (unmounted) stop();
        else stopListening = stop;
      } catch {
        // No retriever on this device: the code is typed or filled by the system's autofill.
      }
    })();
    return () => {
      unmounted = true;
      stopListening?.();
    };
  }, [setOtp]);
}
