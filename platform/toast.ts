export { toastFacility, type AlertRequest, type ToastRequest } from './toastFacility';

/** Native toasts need no host view. */
export function ToastHost(): null {
  return null;
}
