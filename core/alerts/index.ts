/*
 * Offers the app a small set of toast and alert calls on top of toastFacility. Each show function
 * fixes the preset and passes on the texts and duration. Success and error toasts also ask for a
 * matching haptic if the user's preference is on, whereas alerts pass no haptic field. Nothing is
 * returned, so a caller cannot wait for a message to close.
 */
import { userStore$ } from '@/core/state/userStore';
import { toastFacility } from '@/platform/toast';

/**
 * In seconds; applies when a caller leaves the duration out or passes undefined.
 */
const DEFAULT_DURATION = 2;

export interface ToastArgs {
  title: string;
  message?: string;
  /** Seconds. */
  duration?: number;
}

export interface SuccessToastArgs extends ToastArgs {
  from?: 'top' | 'bottom';
}

// Read at each call, so a change of the preference applies to the next toast.
function hapticsOn(): boolean {
  // peek reads without tracking, so a component that calls this gains no subscription. Comparing
  // with true treats an unset preference as off.
  return userStore$.preferences.HAPTICS.peek() === true;
}

export function showSuccessToast({
  title,
  message,
  from = 'top',
  duration = DEFAULT_DURATION,
}: SuccessToastArgs): void {
  toastFacility.toast({
    title,
    message,
    preset: 'done',
    haptic: hapticsOn() ? 'success' : 'none',
    from,
    duration,
  });
}

export function showErrorToast({ title, message, duration = DEFAULT_DURATION }: ToastArgs): void {
  toastFacility.toast({
    title,
    message,
    preset: 'error',
    haptic: hapticsOn() ? 'error' : 'none',
    duration,
  });
}

/**
 * The haptic is fixed to 'none' whatever the preference says. The default duration applies here
 * too, so the toast is not tied to the work it announces.
 */
export function showLoadingToast({ title, message, duration = DEFAULT_DURATION }: ToastArgs): void {
  toastFacility.toast({ title, message, preset: 'none', haptic: 'none', duration });
}

export function showSuccessAlert({ title, message, duration = DEFAULT_DURATION }: ToastArgs): void {
  toastFacility.alert({ title, message, preset: 'done', duration });
}

export function showErrorAlert({ title, message, duration = DEFAULT_DURATION }: ToastArgs): void {
  toastFacility.alert({ title, message, preset: 'error', duration });
}

export function showHeartAlert({ title, message, duration = DEFAULT_DURATION }: ToastArgs): void {
  toastFacility.alert({ title, message, preset: 'heart', duration });
}

export function dismissAllAlerts(): void {
  toastFacility.dismissAllAlerts();
}
