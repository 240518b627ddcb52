import * as Burnt from 'burnt';
import { Toaster } from 'burnt/web';
import { useEffect } from 'react';

import type { ToastSink } from './toastFacility';

export interface ToastViewProps {
  fontFamily?: string;
  /** Burnt once its toaster is mounted; undefined when it goes. */
  onReady: (sink: ToastSink | undefined) => void;
}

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
      toastOptions={fontFamily ? { style: { fontFamily } } : undefined}
    />
  );
}
