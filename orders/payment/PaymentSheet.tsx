import { useRef } from 'react';

import { AppSheet } from '@/ui/sheet/AppSheet';
import type { AppSheetHandle } from '@/ui/sheet/types';

import { OrderPayment, type OrderPaymentProps } from './OrderPayment';

export interface PaymentSheetProps extends Omit<OrderPaymentProps, 'onClose'> {
  /** The sheet has gone, however it was closed. */
  onClosed: () => void;
}

/** The payment sheet of the order screen; its content lives only while it is open. */
export default function PaymentSheet({ onClosed, ...payment }: PaymentSheetProps) {
  const handle = useRef<AppSheetHandle>(null);
  return (
    <AppSheet ref={handle} onClosed={onClosed} testID="payment-sheet">
      <OrderPayment {...payment} onClose={() => handle.current?.close()} />
    </AppSheet>
  );
}
