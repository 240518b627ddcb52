import * as Burnt from 'burnt';
import { Toaster } from 'burnt/web';
import { useEffect } from 'react';

import type { ToastSink } from './toastFacility';

export interface ToastViewProps {
  fontFamily?: string;
  /** Burnt once its toaster is mounted; undefined when it goes. */
  onReady: (sink: ToastSink | undefined) => void;
}

// Toasts only inform. They sit over the tab bar, so clicks pass through them, and a pointer
// resting on one (which would pause it) cannot hold it over the tabs.
const PASS_THROUGH = { pointerEvents: 'none' } as const;

/** Sonner's toaster, with burnt to send it toasts; fetched with the first toast. */
export function ToastView({ fontFamily, onReady }: ToastViewProps) {
  // Sonner subscribes in its own effect, which runs before this one.
  useEffect(() => {
    onReady(Burnt);
    return () => onReady(undefined);
  }, [onReady]);
  return (
    <Toaster
      position="bottom-center"
      closeButton={false}
      toastOptions={{ style: fontFamily ? { fontFamily, ...PASS_THROUGH } : PASS_THROUGH }}
    />
  );
}
