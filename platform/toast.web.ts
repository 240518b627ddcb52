import * as Burnt from 'burnt';
import { Toaster } from 'burnt/web';
import { createElement } from 'react';

import type { AlertRequest, ToastRequest } from './toast';

export type { AlertRequest, ToastRequest } from './toast';

export const toastFacility = {
  toast(request: ToastRequest): void {
    Burnt.toast(request);
  },
  alert(request: AlertRequest): void {
    Burnt.alert(request);
  },
  dismissAllAlerts(): void {
    Burnt.dismissAllAlerts();
  },
};

/** On the web toasts are drawn by this view; mount it once at the root. */
export function ToastHost() {
  return createElement(Toaster, { position: 'bottom-center', closeButton: false });
}
