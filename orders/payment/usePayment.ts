/*
 * Holds the state of a payment opening and the steps that change it. Once the order has an id, an
 * effect picks the path: an order already paid is announced and closed, checkPaymentNow asks the
 * backend for the status, and otherwise a QR code is fetched. The code may bring a socket address,
 * which useMerchantSocket then listens on. A paid frame only starts a backend check, while
 * verified and failed frames change the state directly.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { checkPaymentStatus, getOrderPaymentQRCode } from '@/core/api/payments';
import type { PaymentStatus } from '@/core/enums';
import { showConfirmDialog } from '@/platform/confirmDialog';

import { useLive } from '../shared/useLive';
import { useMerchantSocket } from './useMerchantSocket';

export const TEXTS = {
  alreadyPaid: 'Already paid.',
  qrFailed: 'Failed to load QR code',
  checkFailed: 'Failed to check payment status',
  paid: 'Payment successful!',
  paidMessage: 'Your payment has been confirmed.',
  notFound: 'No payment found.',
  notFoundMessage: 'Please try again.',
  pending: 'QR code is verified. Waiting for payment...',
} as const;

export interface PaymentOrder {
  id?: unknown;
  /**
   * Only the boolean true counts as paid here, whereas the field of the same name in a check's
   * reply is compared with 'success' and 'failed'.
   */
  paymentStatus?: unknown;
}

export interface PaymentInputs {
  order: PaymentOrder;
  checkPaymentNow: boolean;
  onClose: () => void;
  /** A check confirmed the payment: the host reloads the order. */
  onPaid?: () => void;
}

const tell = (title: string, message?: string, onConfirm: () => void = () => undefined) =>
  showConfirmDialog({ title, message, confirmText: 'OK', onConfirm });

/** The payment sheet's state: the QR code, the merchant socket and the backend's checks. */
export function usePayment({ order, checkPaymentNow, onClose, onPaid }: PaymentInputs) {
  const [qr, setQr] = useState<string | null>(null);
  const [socketUrl, setSocketUrl] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [statusText, setStatusText] = useState<string | null>(null);
  const [paymentState, setPaymentState] = useState<PaymentStatus | null>(null);
  const [checking, setChecking] = useState(false);
  const prn = useRef<unknown>(undefined);
  const live = useLive();
  // Gives the callbacks below the newest order and host functions without listing them as
  // dependencies. If they were listed, a host passing a new onClose on each render would restart
  // the opening effect and reopen the socket.
  const latest = useRef({ order, onClose, onPaid });
  useEffect(() => {
    latest.current = { order, onClose, onPaid };
  });

  // onPaid runs at once, so the order can reload behind the dialog, while onClose waits for the
  // user's OK.
  const onPaymentSuccess = useCallback(() => {
    setStatusText(TEXTS.paid);
    setPaymentState('success');
    tell(TEXTS.paid, TEXTS.paidMessage, () => latest.current.onClose());
    latest.current.onPaid?.();
  }, []);
  const onPaymentFailed = useCallback(() => {
    setStatusText(TEXTS.notFound);
    setPaymentState('failed');
    tell(TEXTS.notFound, TEXTS.notFoundMessage);
  }, []);
  const onPaymentPending = useCallback(() => {
    setStatusText(TEXTS.pending);
    setPaymentState('pending');
  }, []);

  const handleCheckPayment = useCallback(async () => {
    setChecking(true);
    // An earlier verdict must not stand on screen while a new one is awaited.
    setStatusText(null);
    const reply = await checkPaymentStatus(latest.current.order.id as number);
    setChecking(false);
    if (!reply) {
      setError(TEXTS.checkFailed);
      return;
    }
    // A reply that comes after the sheet is gone still shows its dialog, and nothing else.
    if (reply.paymentStatus === 'success') onPaymentSuccess();
    else if (reply.paymentStatus === 'failed') onPaymentFailed();
    else if (live.current) onPaymentPending();
  }, [live, onPaymentFailed, onPaymentPending, onPaymentSuccess]);

  const fetchQr = useCallback(async () => {
    setLoading(true);
    const reply = await getOrderPaymentQRCode(latest.current.order.id as number);
    // A QR code that arrives after the sheet is gone is dropped whole, with no dialog.
    if (!live.current) return;
    // An empty or missing code counts as a failed load; a code fetched earlier then stays in place
    // with its reference and socket.
    if (reply && typeof reply.qr === 'string' && reply.qr !== '') {
      setQr(reply.qr);
      // The socket effect reads this ref when a new address makes it run, so the reference has to
      // be in place by then.
      prn.current = reply.prn;
      setSocketUrl(
        typeof reply.merchantWebSocketUrl === 'string' ? reply.merchantWebSocketUrl : null,
      );
      setError(null);
    } else {
      setError(TEXTS.qrFailed);
    }
    setLoading(false);
    setPaymentState(null);
    setStatusText(null);
  }, [live]);

  const orderId = order.id;
  useEffect(() => {
    // Only a missing or empty id holds the opening back; 0 is let through.
    if (orderId === undefined || orderId === null || orderId === '') return;
    // Started after the commit, and only once for an opening that the dev build mounts twice.
    let cancelled = false;
    // A double mount runs effect, cleanup and effect again in one go. The microtask starts after
    // that and finds the first run cancelled. Cancelling later does not stop a request already
    // sent.
    void Promise.resolve().then(() => {
      if (cancelled) return;
      if (latest.current.order.paymentStatus === true) {
        setStatusText(TEXTS.alreadyPaid);
        tell(TEXTS.alreadyPaid);
        latest.current.onClose();
      } else if (checkPaymentNow) void handleCheckPayment();
      else void fetchQr();
    });
    return () => {
      cancelled = true;
    };
  }, [orderId, checkPaymentNow, fetchQr, handleCheckPayment]);

  // An inline arrow would be new on each render and make the socket close and reopen each time.
  const paidBySocket = useCallback(() => void handleCheckPayment(), [handleCheckPayment]);
  const socketOpen = useMerchantSocket(socketUrl, prn, {
    onPaid: paidBySocket,
    onVerified: onPaymentPending,
    onFailed: onPaymentFailed,
  });

  return {
    qr,
    loading,
    error,
    statusText,
    paymentState,
    checking,
    socketOpen,
    fetchQr,
    handleCheckPayment,
  };
}
