// What burnt shows: natively on the phones, with sonner on the web.
export interface ToastRequest {
  title: string;
  message?: string;
  preset: 'done' | 'error' | 'none';
  /** Seconds. */
  duration: number;
  haptic?: 'success' | 'error' | 'none';
  from?: 'top' | 'bottom';
}

export interface AlertRequest {
  title: string;
  message?: string;
  preset: 'done' | 'error' | 'heart';
  /** Seconds. */
  duration: number;
}

/** Whatever draws the toasts: burnt itself, or the web's queue in front of it. */
export interface ToastSink {
  toast(request: ToastRequest): void;
  alert(request: AlertRequest): void;
  dismissAllAlerts(): void;
}

/** An identical toast or alert within this many ms of the last is not shown again. */
export const REPEAT_WINDOW_MS = 1500;

// Several requests failing together (a failed refresh, two 500s) would stack the same message.
const lastShown = new Map<string, number>();

function isRepeat(kind: string, request: { title: string; message?: string; preset: string }) {
  const key = JSON.stringify([kind, request.preset, request.title, request.message ?? '']);
  const now = Date.now();
  const last = lastShown.get(key);
  lastShown.set(key, now);
  for (const [other, at] of lastShown) if (now - at > REPEAT_WINDOW_MS) lastShown.delete(other);
  return last !== undefined && now - last <= REPEAT_WINDOW_MS;
}

/** Lets the next message show even if it repeats the last one. */
export function forgetShownMessages(): void {
  lastShown.clear();
}

/** System toasts and alerts, a repeat within the window held back. */
export function makeToastFacility(sink: ToastSink): ToastSink {
  return {
    toast(request) {
      if (!isRepeat('toast', request)) sink.toast(request);
    },
    alert(request) {
      if (!isRepeat('alert', request)) sink.alert(request);
    },
    dismissAllAlerts() {
      forgetShownMessages();
      sink.dismissAllAlerts();
    },
  };
}
