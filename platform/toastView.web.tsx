import * as Burnt from 'burnt';
import { Toaster } from 'burnt/web';
import { useEffect } from 'react';
import { toast as sonnerToast } from 'sonner';

import type { ToastRequest, ToastSink } from './toastFacility';

export interface ToastViewProps {
  fontFamily?: string;
  /** Burnt once its toaster is mounted; undefined when it goes. */
  onReady: (sink: ToastSink | undefined) => void;
}

// Toasts only inform. They sit over the tab bar, so clicks pass through them, and a pointer
// resting on one (which would pause it) cannot hold it over the tabs.
const PASS_THROUGH = { pointerEvents: 'none' } as const;

// Burnt's web toasts all go where the toaster sits; a toast asked to come from the top (as the
// phones show it) is sent to sonner at the top instead, clear of the buttons at a screen's foot.
function toastAt(request: ToastRequest) {
  if (request.from !== 'top') return Burnt.toast(request);
  const options = {
    description: request.message,
    duration: request.duration * 1000,
    position: 'top-center' as const,
  };
  if (request.preset === 'done') sonnerToast.success(request.title, options);
  else if (request.preset === 'error') sonnerToast.error(request.title, options);
  else sonnerToast(request.title, options);
}

const SINK: ToastSink = {
  toast: toastAt,
  alert: (request) => Burnt.alert(request),
  dismissAllAlerts: () => Burnt.dismissAllAlerts(),
};

/** Sonner's toaster, with burnt to send it toasts; fetched with the first toast. */
export function ToastView({ fontFamily, onReady }: ToastViewProps) {
  // Sonner subscribes in its own effect, which runs before this one.
  useEffect(() => {
    onReady(SINK);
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
