/*
 * Holds the state of the preferences form and turns it into the arguments of onSubmit. Payment,
 * day and time are local state, while the receiver's number and the notes stay in the cart and are
 * read only at submit.
 */
import { use$ } from '@legendapp/state/react';
import { useState } from 'react';

import { cartState$, globalState$ } from '@/core/state';

import { preferenceSlots } from './preferenceSlots';

export type PaymentChoice = 'CASH' | 'QR' | 'CARD';
/**
 * Kept in time alongside slot ids; those are ISO timestamps, so this word cannot clash with one.
 */
export const RIGHT_NOW = 'asap';

/** Payment choice, scheduled time, receiver's number and notes; last, whether it is Right Now. */
export type SubmitPreferences = (
  payment: PaymentChoice,
  scheduledAt: string,
  receiver: string,
  notes: string,
  rightNow: boolean,
) => void;

/** The preferences form's choices; its slots follow the device clock. */
export function useDeliveryPreferences(onSubmit: SubmitPreferences) {
  const bounds = use$(() => globalState$.store.get()?.deliveryBounds ?? []);
  const [payment, setPayment] = useState<PaymentChoice>('CASH');
  const [tomorrow, setTomorrow] = useState(false);
  const [time, setTime] = useState(RIGHT_NOW);
  const slots = preferenceSlots(bounds, tomorrow, new Date());

  const chooseDay = (nextTomorrow: boolean) => {
    setTomorrow(nextTomorrow);
    // Right Now does not exist for tomorrow, so it is cleared and a slot has to be picked.
    if (nextTomorrow && time === RIGHT_NOW) setTime('');
  };
  // Right Now takes the moment of the press, not of the last render. peek reads the cart without
  // subscribing to it.
  const submit = () =>
    onSubmit(
      payment,
      time === RIGHT_NOW ? new Date().toISOString() : time,
      cartState$.receiverMobile.peek() || '',
      cartState$.deliveryNotes.peek() || '',
      time === RIGHT_NOW,
    );

  return { payment, setPayment, tomorrow, chooseDay, time, setTime, slots, submit };
}
