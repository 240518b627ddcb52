import * as Burnt from 'burnt';

import { makeToastFacility } from './toastFacility';

export type { AlertRequest, ToastRequest } from './toastFacility';

export interface ToastHostProps {
  /** The face the web toasts draw their texts in (the browser may have no Devanagari). */
  fontFamily?: string;
}

// The phones draw burnt's toasts natively: a small binding, and no view to mount.
export const toastFacility = makeToastFacility(Burnt);

/** Native toasts need no host view. */
export const ToastHost: (props: ToastHostProps) => null = () => null;
