export { toastFacility, type AlertRequest, type ToastRequest } from './toastFacility';

export interface ToastHostProps {
  /** The face the web toasts draw their texts in (the browser may have no Devanagari). */
  fontFamily?: string;
}

/** Native toasts need no host view. */
export const ToastHost: (props: ToastHostProps) => null = () => null;
