import { createElement, useEffect, useState, type ComponentType } from 'react';

import type { ToastHostProps } from './toast';
import { makeToastFacility, type ToastSink } from './toastFacility';
import type { ToastViewProps } from './toastView.web';

export type { AlertRequest, ToastRequest } from './toastFacility';
export type { ToastHostProps } from './toast';

// Sonner and its host stay out of the first screen: they are fetched when the first toast is
// asked for, and the toasts asked meanwhile wait here, in order.
type View = ComponentType<ToastViewProps>;

const waiting: ((sink: ToastSink) => void)[] = [];
let sink: ToastSink | undefined;
let view: View | undefined;
let loading = false;
const hosts = new Set<(loaded: View) => void>();

function loadView() {
  if (view || loading) return;
  loading = true;
  import('./toastView.web').then(
    (module) => {
      view = module.ToastView;
      for (const show of hosts) show(module.ToastView);
    },
    // The next toast tries again; the waiting ones stay.
    () => {
      loading = false;
    },
  );
}

function send(call: (sink: ToastSink) => void) {
  if (sink) return call(sink);
  waiting.push(call);
  loadView();
}

function ready(next: ToastSink | undefined) {
  sink = next;
  if (!next) return;
  for (const call of waiting.splice(0)) call(next);
}

export const toastFacility = makeToastFacility({
  toast: (request) => send((to) => to.toast(request)),
  alert: (request) => send((to) => to.alert(request)),
  dismissAllAlerts: () => {
    waiting.length = 0;
    sink?.dismissAllAlerts();
  },
});

/** On the web toasts are drawn by this view; mount it once at the root. */
export function ToastHost({ fontFamily }: ToastHostProps) {
  const [loaded, setLoaded] = useState<View | undefined>(() => view);
  useEffect(() => {
    const show = (next: View) => setLoaded(() => next);
    hosts.add(show);
    if (view) show(view);
    return () => {
      hosts.delete(show);
    };
  }, []);
  return loaded ? createElement(loaded, { fontFamily, onReady: ready }) : null;
}
