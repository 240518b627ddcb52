/*
 * Tests the countdown, the auto-confirm sheet, the spring that drives its bar, and the option
 * sheets. Each test starts from a fresh checkout session under fake timers, so time moves only
 * when a test advances it. The sheet tests press real controls and then read the shared cart
 * state, which shows what was stored and not just what was drawn.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { cartState$, globalState$ } from '@/core/state';

import { checkoutSession } from '../testing/session';
import OrderConfirmationView from './OrderConfirmationView';
import { OrderExpiryTimer } from './OrderExpiryTimer';
import DeliveryNotesSheet from './sheets/DeliveryNotesSheet';
import PaymentMethodSheet from './sheets/PaymentMethodSheet';
import ReceiverNumberSheet from './sheets/ReceiverNumberSheet';
import { useSpringFollow } from './useSpringFollow';

/* eslint-disable @typescript-eslint/no-require-imports -- mock factories run before imports */
jest.mock('@expo/vector-icons/Feather', () => require('@/ui/testing/mockIcon'));
jest.mock('@/ui/sheet/AppSheet', () => require('@/ui/testing/mockAppSheet'));
/* eslint-enable @typescript-eslint/no-require-imports */

beforeEach(() => {
  // Installed before anything renders, so that intervals and animations started by a component
  // land on the fake clock.
  jest.useFakeTimers();
  checkoutSession();
});
afterEach(() => jest.useRealTimers());

describe('the countdown', () => {
  it('from one second left the next tick says Expired and expires the order once', () => {
    // One second before noon. "12:00:00 PM" stays hour 12, so the countdown starts at 1 and its
    // first tick is also its last.
    globalState$.setCurrentTime(new Date(2026, 0, 10, 11, 59, 59));
    const onExpiry = jest.fn();
    render(<OrderExpiryTimer expiryTime="12:00:00 PM" onExpiry={onExpiry} />);
    expect(screen.getByText('You have 00:01 to confirm this order.')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Order Expired')).toBeTruthy();
    // On that same tick, not a second later.
    expect(onExpiry).toHaveBeenCalledTimes(1);
    // Five more seconds would bring further calls if the interval were still running after expiry.
    act(() => jest.advanceTimersByTime(5000));
    expect(onExpiry).toHaveBeenCalledTimes(1);
  });

  // None of these matches the clock pattern, so the start value is null and no interval is
  // created; a full minute passes without a call.
  it.each([undefined, '', 'half past twelve'])(
    'an expiry of %j shows --:-- and never expires',
    (expiry) => {
      const onExpiry = jest.fn();
      render(<OrderExpiryTimer expiryTime={expiry} onExpiry={onExpiry} />);
      act(() => jest.advanceTimersByTime(60_000));
      expect(screen.getByText('You have --:-- to confirm this order.')).toBeTruthy();
      expect(onExpiry).not.toHaveBeenCalled();
    },
  );
});

describe('the auto-confirm sheet', () => {
  it('hides Cancel once confirmed, and shows it again when the sheet is shown anew', async () => {
    const onConfirmed = jest.fn();
    // Builds the same element with only isActionSheet varying in meaning, so rerender updates one
    // mounted view instead of creating a new one.
    const sheet = (shown: boolean) => (
      <OrderConfirmationView
        address=""
        isActionSheet={shown}
        onCancel={jest.fn()}
        onConfirmed={onConfirmed}
      />
    );
    const { rerender } = render(sheet(true));
    expect(screen.getByText('Delivering to N/A')).toBeTruthy();
    // Time is advanced in two steps, each in its own act, so that state changes from the first are
    // rendered before the second begins. The async form also lets pending promises settle between
    // timers.
    await act(() => jest.advanceTimersByTimeAsync(600));
    await act(() => jest.advanceTimersByTimeAsync(3100));
    expect(onConfirmed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('auto-confirm-cancel')).toBeNull();

    // Hiding and showing goes through the prop on the same instance, so the Cancel button's return
    // cannot come from a remount.
    rerender(sheet(false));
    rerender(sheet(true));
    expect(screen.getByTestId('auto-confirm-cancel')).toBeTruthy();
  });

  it("the bar's width trails its timing and then reaches it", () => {
    const source = new Animated.Value(0);
    const { result } = renderHook(() => useSpringFollow(source, 75));
    // Animated has no public synchronous getter and its types leave this one out, hence the cast.
    const width = () => (result.current as unknown as { __getValue(): number }).__getValue();
    // The source jumps from 0 to 300 at once; after 100 ms the follower must lie strictly between
    // the two.
    act(() => source.setValue(300));
    act(() => jest.advanceTimersByTime(100));
    expect(width()).toBeGreaterThan(0);
    expect(width()).toBeLessThan(300);
    act(() => jest.advanceTimersByTime(3000));
    // Precision 0 accepts any value less than 0.5 away from 300, since a spring need not land
    // exactly.
    expect(width()).toBeCloseTo(300, 0);
  });
});

describe('the option sheets', () => {
  it('payment: Save stores the choice and rebuilds even unchanged; closing the sheet stores nothing', () => {
    cartState$.paymentMethod.set('WALLET');
    const toggle = jest.fn();
    const refreshOrder = jest.fn();
    const { unmount } = render(<PaymentMethodSheet toggle={toggle} refreshOrder={refreshOrder} />);
    expect(screen.getByTestId('payment-WALLET').props.accessibilityState?.selected).toBe(true);
    // WALLET is already selected, so this Save changes nothing in the cart, yet refreshOrder must
    // still run.
    fireEvent.press(screen.getByText('Save'));
    expect(cartState$.paymentMethod.peek()).toBe('WALLET');
    expect(refreshOrder).toHaveBeenCalledTimes(1);
    // Removes the first sheet so that the queries after the second render find a single set of
    // controls.
    unmount();

    // Drops the call counted for the first Save; otherwise the later not-called check would fail.
    refreshOrder.mockClear();
    render(<PaymentMethodSheet toggle={toggle} refreshOrder={refreshOrder} />);
    fireEvent.press(screen.getByTestId('payment-CARD'));
    fireEvent.press(screen.getByTestId('app-sheet-dismiss'));
    expect(cartState$.paymentMethod.peek()).toBe('WALLET');
    expect(refreshOrder).not.toHaveBeenCalled();
    expect(toggle).toHaveBeenLastCalledWith(false);
  });

  it('notes: a quick note is glued to the text with a line break; blanks alone are stored as ""', () => {
    const onNoteConfirmed = jest.fn();
    render(<DeliveryNotesSheet onNoteConfirmed={onNoteConfirmed} toggle={jest.fn()} />);
    const input = screen.getByTestId('delivery-notes-input');
    // Three characters are too short a note, so confirm stays disabled until the quick note
    // lengthens it.
    fireEvent.changeText(input, 'abc');
    expect(screen.getByTestId('delivery-notes-confirm').props.accessibilityState?.disabled).toBe(
      true,
    );
    fireEvent.press(screen.getByText('Please Gift Wrap the item.'));
    // A quick note already contained in the text is no longer offered.
    expect(screen.queryByText('Please Gift Wrap the item.')).toBeNull();
    fireEvent.press(screen.getByTestId('delivery-notes-confirm'));
    // Nothing is inserted between "abc" and the quick note; the line break comes after it.
    expect(cartState$.deliveryNotes.peek()).toBe('abcPlease Gift Wrap the item.\n');

    fireEvent.press(screen.getByTestId('delivery-notes-clear'));
    // Blanks leave the button enabled under its no-note label, and confirming stores an empty
    // string instead of three spaces.
    fireEvent.changeText(input, '   ');
    fireEvent.press(screen.getByText('Continue without a note'));
    expect(cartState$.deliveryNotes.peek()).toBe('');
    expect(onNoteConfirmed).toHaveBeenCalledTimes(2);
  });

  it('receiver: a number typed with +977 is kept as its ten digits; a bad one cannot be set', () => {
    const onConfirmed = jest.fn();
    render(<ReceiverNumberSheet onConfirmed={onConfirmed} toggle={jest.fn()} />);
    const input = screen.getByTestId('receiver-number-input');
    fireEvent.changeText(input, '12345');
    expect(screen.getByTestId('receiver-number-save').props.accessibilityState?.disabled).toBe(
      true,
    );
    // The country code and the space are dropped before storing, which leaves 9812345678.
    fireEvent.changeText(input, '+977 9812345678');
    fireEvent.press(screen.getByTestId('receiver-number-save'));
    expect(cartState$.receiverMobile.peek()).toBe('9812345678');
    expect(onConfirmed).toHaveBeenCalledTimes(1);
  });
});
