/*
 * Tests the payment content on its own, with fake HTTP replies for the code and the payment check,
 * and a mock WebSocket server standing for the merchant's socket. A test registers its replies,
 * opens the content with `openSheet`, waits for `connected` if it needs the socket, then sends
 * frames and reads the screen and the recorded dialogs. The mock server has to exist before the
 * content connects. Socket events arrive on timers, so the helpers wait inside act before anything
 * is checked.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { WS } from 'jest-websocket-mock';

import { fakeHttp, type FakeHttp, type FakeReply } from '@/jest/fakeHttp';
import type { ConfirmRequest } from '@/platform/confirmDialog';
import { resetFakeRouter, routerCalls } from '@/ui/testing/fakeRouter';
import { lightTheme } from '@/ui/theme/theme';

import { OrderPayment, qrSide } from './OrderPayment';

/* eslint-disable @typescript-eslint/no-require-imports -- mock factories run before imports */
jest.mock('expo-router', () => require('@/ui/testing/fakeRouter').fakeExpoRouter);
jest.mock('@expo/vector-icons/Feather', () => require('@/ui/testing/mockIcon'));
/* eslint-enable @typescript-eslint/no-require-imports */
jest.mock('@/platform/confirmDialog', () => ({ showConfirmDialog: jest.fn() }));
const { showConfirmDialog } = jest.requireMock('@/platform/confirmDialog') as {
  showConfirmDialog: jest.Mock<void, [ConfirmRequest]>;
};
/**
 * Titles in the order the dialogs were asked for; comparing the whole list also catches one shown
 * twice.
 */
const dialogs = () => showConfirmDialog.mock.calls.map(([request]) => request.title);

const SOCKET = 'ws://localhost:1234/merchant/socket/PRN1';
const QR_PATH = '/app/pv/order/order-payment/1001/qr';
const CHECK_PATH = '/app/pv/order/order-payment/1001/check-payment';
/**
 * The price is a string on purpose: the component has to turn it into a number before it formats
 * it.
 */
const order = { id: 1001, paymentStatus: false, shop: { name: 'Thamel Store' }, price: '540' };

let http: FakeHttp;
let server: WS;
beforeEach(() => {
  http = fakeHttp();
  // Listens before the test renders, because the socket is opened as soon as the QR reply has
  // brought its address.
  server = new WS(SOCKET);
  showConfirmDialog.mockClear();
  resetFakeRouter();
});
afterEach(() => {
  http.restore();
  // Closes the mock servers and frees their addresses, so the next `beforeEach` can listen on the
  // same one.
  WS.clean();
});

/**
 * The reply ties the three together: the picture, the `prn` that later frames must name, and the
 * socket to listen on.
 */
const qrReply = (prn: unknown = 'PRN1', url = SOCKET): FakeReply => ({
  body: { qr: `http://img.example/qr/${String(prn)}.svg`, prn, merchantWebSocketUrl: url },
});
/**
 * The status is JSON inside JSON: `transactionStatus` is itself a string to be parsed, so a frame
 * can be broken at two levels.
 */
const frame = (status: object) => JSON.stringify({ transactionStatus: JSON.stringify(status) });
const send = async (data: string) => {
  act(() => server.send(data));
  await settle();
};
const qrShown = (): string =>
  screen.UNSAFE_getByProps({ testID: 'payment-qr' }).props.source?.uri ?? '';
// The fake socket answers on timers of its own: its events reach React inside act.
const settle = () => act(sleep);
/**
 * A real 20 ms wait, which lets the timers of the fake socket fire; flushing promises alone would
 * not.
 */
const sleep = () => new Promise((done) => setTimeout(done, 20));
/**
 * `connected` resolves on the server's side; the extra sleep gives the component time to hear of
 * it and render.
 */
const connected = (on: WS = server) =>
  act(async () => {
    await on.connected;
    await sleep();
  });
/**
 * Resolves only once the connection is gone, so awaiting it also proves that the client closed its
 * socket.
 */
const closed = (on: WS = server) =>
  act(async () => {
    await on.closed;
    await sleep();
  });
const asked = (path: string) => http.requests.filter((r) => r.path === path).length;

/**
 * Props given by a test override the defaults. The two spies are returned so that closing and
 * paying can be checked apart.
 */
async function openSheet(props: Partial<Parameters<typeof OrderPayment>[0]> = {}) {
  const onClose = jest.fn();
  const onPaid = jest.fn();
  const view = render(<OrderPayment order={order} onClose={onClose} onPaid={onPaid} {...props} />);
  await settle();
  return { onClose, onPaid, ...view };
}

// `paymentStatus` is looked at before anything is fetched, in both modes, so not even the QR
// request goes out.
test.each([false, true])(
  'an order paid already says so and closes, asking nothing (check mode %p)',
  async (checkPaymentNow) => {
    const { onClose } = await openSheet({
      order: { ...order, paymentStatus: true },
      checkPaymentNow,
    });
    expect(dialogs()).toEqual(['Already paid.']);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(http.requests).toEqual([]);
  },
);

test('QR mode: the code, shop and amount, then the socket waits for the payment', async () => {
  http.on('GET', QR_PATH, qrReply());
  await openSheet();
  await connected();
  expect(qrShown()).toContain('http://img.example/qr/PRN1.svg');
  expect(screen.getByText('Thamel Store')).toBeTruthy();
  expect(screen.getByTestId('payment-amount')).toHaveTextContent('रु 540');
  await waitFor(() => expect(screen.getByTestId('payment-waiting')).toBeTruthy());
  expect(screen.getByText('Order #1001')).toBeTruthy();
});

test('frames for another payment or that cannot be read change nothing; verified waits; paid asks the backend', async () => {
  http.on('GET', QR_PATH, qrReply());
  http.on('GET', CHECK_PATH, { body: { paymentStatus: 'success' } });
  const { onClose, onPaid } = await openSheet();
  await connected();

  // Success and failure for PRN2 must both be ignored, as this sheet waits for PRN1. The next two
  // frames break the outer and then the inner JSON, and the last has a number where the product
  // number should be a string.
  await send(frame({ success: true, paymentSuccess: true, productNumber: 'PRN2' }));
  await send(frame({ paymentSuccess: false, productNumber: 'PRN2' }));
  await send('not json');
  await send(JSON.stringify({ transactionStatus: '{broken' }));
  await send(frame({ success: true, paymentSuccess: true, productNumber: 1 }));
  expect(asked(CHECK_PATH)).toBe(0);
  expect(dialogs()).toEqual([]);
  expect(screen.getByTestId('payment-waiting')).toBeTruthy();

  // Verified means that the code was scanned, not that it was paid: only the text changes.
  await send(frame({ success: true, qrVerified: true, productNumber: 'PRN1' }));
  expect(screen.getByText('QR code is verified. Waiting for payment...')).toBeTruthy();

  // The socket's word is not enough: the success dialog comes after one request to the check
  // route, which replies 'success' here.
  await send(frame({ success: true, paymentSuccess: true, productNumber: 'PRN1' }));
  await closed();
  await waitFor(() => expect(dialogs()).toEqual(['Payment successful!']));
  expect(asked(CHECK_PATH)).toBe(1);
  expect(screen.getByTestId('payment-status-success')).toHaveTextContent('Payment successful!');
  expect(onPaid).toHaveBeenCalledTimes(1);
  // The order is reported paid at once, but the sheet waits for the user to confirm the dialog.
  expect(onClose).not.toHaveBeenCalled();
  act(() => showConfirmDialog.mock.calls[0]![0].onConfirm());
  expect(onClose).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(screen.queryByTestId('payment-waiting')).toBeNull());
});

test('a failed payment on the socket: No payment found., then a new QR code clears it', async () => {
  http.on('GET', QR_PATH, qrReply());
  await openSheet();
  await connected();
  await send(frame({ success: false, paymentSuccess: false, productNumber: 'PRN1' }));
  await closed();
  expect(dialogs()).toEqual(['No payment found.']);
  expect(screen.getByTestId('payment-status-failed')).toHaveTextContent('No payment found.');

  // A new code comes with a new `prn` and a new address. The second server must be listening
  // before the button is pressed, or the new socket would find nobody there.
  http.on('GET', QR_PATH, qrReply('PRN1-2', `${SOCKET}-2`));
  const second = new WS(`${SOCKET}-2`);
  await act(async () => fireEvent.press(screen.getByTestId('payment-new-qr')));
  await connected(second);
  expect(screen.queryByTestId('payment-status-failed')).toBeNull();
  expect(screen.queryByTestId('payment-new-qr')).toBeNull();
  expect(qrShown()).toContain('http://img.example/qr/PRN1-2.svg');
});

// A reply that arrives without `qr` counts as a failure just like an error status.
test.each([
  ['an error status', { status: 500 }],
  ['a reply without qr', { body: { prn: 'PRN1' } }],
])('QR failure (%s): the error with Go Back; Check Payment stays', async (_name, reply) => {
  http.on('GET', QR_PATH, reply);
  await openSheet();
  expect(screen.getByTestId('payment-error')).toHaveTextContent('Failed to load QR code');
  expect(screen.queryByTestId('qr-loading')).toBeNull();
  expect(screen.getByTestId('payment-check')).toBeEnabled();

  fireEvent.press(screen.getByTestId('payment-go-back'));
  expect(routerCalls.back).toHaveBeenCalledTimes(1);
  // With no screen to go back to, Go Back replaces the route with the start page. The mocked
  // answer holds for one call.
  routerCalls.canGoBack.mockReturnValueOnce(false);
  fireEvent.press(screen.getByTestId('payment-go-back'));
  expect(routerCalls.replace).toHaveBeenCalledWith('/');
});

test('check mode: no code, spinner or socket; Checking... until the reply; pending in the warning colours', async () => {
  // The reply is held back until `answer` is called, which keeps the request open long enough to
  // see the checking state.
  let answer!: (reply: FakeReply) => void;
  http.on('GET', CHECK_PATH, () => new Promise<FakeReply>((done) => (answer = done)));
  // Counts connections on the server, to show that check mode opens none.
  const connections = jest.fn();
  server.on('connection', connections);
  await openSheet({ checkPaymentNow: true });
  expect(screen.getByText('Checking...')).toBeTruthy();
  expect(screen.getByTestId('payment-check')).toBeDisabled();
  expect(screen.queryByTestId('payment-qr')).toBeNull();
  expect(screen.queryByTestId('qr-loading')).toBeNull();
  expect(screen.getByText('Thamel Store')).toBeTruthy();

  await act(async () => answer({ body: { paymentStatus: 'pending' } }));
  const box = screen.getByTestId('payment-status-pending');
  expect(box).toHaveTextContent('QR code is verified. Waiting for payment...');
  expect(box).toHaveStyle({ borderColor: lightTheme.colors.warning.dark });
  expect(asked(QR_PATH)).toBe(0);
  expect(connections).not.toHaveBeenCalled();

  http.on('GET', CHECK_PATH, { body: { paymentStatus: 'failed' } });
  await act(async () => fireEvent.press(screen.getByTestId('payment-check')));
  // One dialog in all, so the pending answer before it raised none.
  expect(dialogs()).toEqual(['No payment found.']);
  // A new code makes no sense in check mode, so a failed payment does not offer one here.
  expect(screen.queryByTestId('payment-new-qr')).toBeNull();
});

test('a failed check after the code keeps the picture and shows the error', async () => {
  http.on('GET', QR_PATH, qrReply());
  http.on('GET', CHECK_PATH, 'networkError');
  await openSheet();
  await act(async () => fireEvent.press(screen.getByTestId('payment-check')));
  expect(screen.getByTestId('payment-error')).toHaveTextContent('Failed to check payment status');
  // The error is shown beside the code, which can still be scanned.
  expect(screen.getByTestId('payment-qr')).toBeTruthy();
  expect(screen.getByTestId('payment-check')).toBeEnabled();
});

test('closing the sheet closes its socket; a socket that never opens leaves Check Payment', async () => {
  http.on('GET', QR_PATH, qrReply());
  const { unmount } = await openSheet();
  await connected();
  unmount();
  // Would never resolve if unmounting left the socket open.
  await closed();

  // No server listens at this address, so the connection fails. The user can still ask by hand, as
  // the button does not depend on the socket.
  http.on('GET', QR_PATH, qrReply('PRN9', 'ws://localhost:1234/nobody-listens'));
  await openSheet();
  expect(screen.queryByTestId('payment-waiting')).toBeNull();
  expect(screen.getByTestId('payment-check')).toBeEnabled();
});

test('no amount line for a price of 0 or none', async () => {
  http.on('GET', QR_PATH, qrReply());
  await openSheet({ order: { ...order, price: 0 } });
  expect(screen.queryByTestId('payment-amount')).toBeNull();
});

// 80% of 300 is 240 and is used as it is; 80% of 500 would be 400, so the limit of 320 applies.
test.each([
  [300, 240],
  [500, 320],
])('a window %i wide has a QR square of %i', (width, side) => {
  expect(qrSide(width)).toBe(side);
});
