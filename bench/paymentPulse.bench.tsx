// Redraws of the payment sheet while its socket is open and the green dot pulses (none expected:
// the dot animates on its own), and when one socket frame arrives.
import { act, render, screen } from '@testing-library/react-native';
import { WS } from 'jest-websocket-mock';
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import { fakeHttp } from '@/jest/fakeHttp';
import { OrderPayment } from '@/orders/payment/OrderPayment';

import { report } from './lib';

/* eslint-disable @typescript-eslint/no-require-imports -- mock factories run before imports */
jest.mock('expo-router', () => require('@/ui/testing/fakeRouter').fakeExpoRouter);
jest.mock('@expo/vector-icons/Feather', () => require('@/ui/testing/mockIcon'));
/* eslint-enable @typescript-eslint/no-require-imports */
jest.mock('@/platform/confirmDialog', () => ({ showConfirmDialog: jest.fn() }));

/**
 * The QR reply hands the sheet this same address, which is how its socket ends up at the mock
 * server below.
 */
const SOCKET = 'ws://localhost:1235/merchant/socket/PRN7';
const PULSE_MS = 3000;
/**
 * Real time, not fake timers; waiting inside act lets React apply the updates that arrive
 * meanwhile.
 */
const wait = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));

test('sheet redraws while the dot pulses', async () => {
  const http = fakeHttp();
  http.on('GET', '/app/pv/order/order-payment/7/qr', {
    body: { qr: 'http://img.example/qr.svg', prn: 'PRN7', merchantWebSocketUrl: SOCKET },
  });
  // Created before the render, so that a server is already listening when the sheet opens its
  // socket.
  const server = new WS(SOCKET);
  let commits = 0;
  // React calls this once for each commit that touches the profiled tree, so an animation that
  // runs without React state adds nothing.
  const onRender: ProfilerOnRenderCallback = () => {
    commits += 1;
  };
  render(
    <Profiler id="sheet" onRender={onRender}>
      <OrderPayment order={{ id: 7, price: 250, shop: { name: 'Thamel' } }} onClose={() => {}} />
    </Profiler>,
  );
  await wait(50);
  await act(async () => {
    await server.connected;
  });
  await wait(50);
  expect(screen.getByTestId('payment-waiting')).toBeTruthy();

  // Baseline taken after mounting, the QR reply and the socket opening, so their commits stay out
  // of the difference. With 6 commits before and 6 after, pulsing is 0.
  const before = commits;
  await wait(PULSE_MS);
  const pulsing = commits - before;

  const beforeFrame = commits;
  // The status is itself a JSON string inside the JSON frame, hence the two stringify calls. Its
  // productNumber equals the prn of the QR reply.
  act(() =>
    server.send(
      JSON.stringify({
        transactionStatus: JSON.stringify({
          success: true,
          qrVerified: true,
          productNumber: 'PRN7',
        }),
      }),
    ),
  );
  await wait(50);
  const perFrame = commits - beforeFrame;

  report('paymentPulse', `sheet commits over ${PULSE_MS} ms of pulsing`, pulsing);
  report('paymentPulse', 'sheet commits for one verified frame', perFrame);
  // Checked after the reports, so the figures are printed even when this fails. The commits for
  // the verified frame are reported without a limit.
  expect(pulsing).toBe(0);
  WS.clean();
  http.restore();
});
