// Toasts and alerts through burnt, which draws them natively on the phones and with sonner on the web.
import * as Burnt from 'burnt';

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

/** System toasts and alerts. */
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
