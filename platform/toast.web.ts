import { Toaster } from 'burnt/web';
import { createElement } from 'react';

import type { ToastHostProps } from './toast';

export { toastFacility, type AlertRequest, type ToastRequest } from './toastFacility';
export type { ToastHostProps } from './toast';

/** On the web toasts are drawn by this view; mount it once at the root. */
export function ToastHost({ fontFamily }: ToastHostProps) {
  return createElement(Toaster, {
    position: 'bottom-center',
    closeButton: false,
    toastOptions: fontFamily ? { style: { fontFamily } } : undefined,
  });
}
