import { Toaster } from 'burnt/web';
import { createElement } from 'react';

export { toastFacility, type AlertRequest, type ToastRequest } from './toastFacility';

/** On the web toasts are drawn by this view; mount it once at the root. */
export function ToastHost() {
  return createElement(Toaster, { position: 'bottom-center', closeButton: false });
}
