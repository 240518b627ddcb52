/*
 * Checks the two pure functions that stand between the merchant's socket and the payment screen,
 * as tables of input and expected answer. The first part feeds readSocketFrame well-formed frames
 * and compares verdicts, then frames it cannot read. The second part gives socketAddressFor an
 * address together with a backend and expects the address back or null. No socket and no mock is
 * needed.
 */
import { readSocketFrame, socketAddressFor } from './socketRules';

/**
 * The status travels as JSON text inside a JSON object, so an object is encoded twice. A string
 * goes in as it stands, which lets a test send '[true]' as the inner text.
 */
const frame = (status: object | string) =>
  JSON.stringify({
    transactionStatus: typeof status === 'string' ? status : JSON.stringify(status),
  });

describe('readSocketFrame', () => {
  const prn = 'PRN1001-1';
  // The rows with two flags, or with a flag but no success, fix the order of the questions: paid,
  // then verified, then failed. success only has to be truthy, so 1 passes, while paymentSuccess
  // and qrVerified must be real booleans, so 'true' and 0 are ignored. A failure needs no success.
  test.each([
    ['payment made', { success: true, paymentSuccess: true, productNumber: prn }, 'paid'],
    ['any true success counts', { success: 1, paymentSuccess: true, productNumber: prn }, 'paid'],
    ['verified', { success: true, qrVerified: true, productNumber: prn }, 'verified'],
    [
      'made wins over verified',
      { success: true, paymentSuccess: true, qrVerified: true, productNumber: prn },
      'paid',
    ],
    ['payment failed', { success: false, paymentSuccess: false, productNumber: prn }, 'failed'],
    [
      'made without success',
      { success: false, paymentSuccess: true, productNumber: prn },
      'ignored',
    ],
    ['verified without success', { qrVerified: true, productNumber: prn }, 'ignored'],
    [
      'truthy but not true',
      { success: true, paymentSuccess: 'true', productNumber: prn },
      'ignored',
    ],
    ['falsy but not false', { paymentSuccess: 0, productNumber: prn }, 'ignored'],
    [
      'another payment made',
      { success: true, paymentSuccess: true, productNumber: 'PRN9' },
      'ignored',
    ],
    [
      'another payment verified',
      { success: true, qrVerified: true, productNumber: 'PRN9' },
      'ignored',
    ],
    ['another payment failed', { paymentSuccess: false, productNumber: 'PRN9' }, 'ignored'],
    ['no reference', { success: true, paymentSuccess: true }, 'ignored'],
    ['nothing said', { productNumber: prn }, 'ignored'],
  ])('%s', (_name, status, verdict) => {
    expect(readSocketFrame(frame(status), prn)).toBe(verdict);
  });

  test('the reference must match in type as well as value', () => {
    const paid = { success: true, paymentSuccess: true };
    expect(readSocketFrame(frame({ ...paid, productNumber: 42 }), 42)).toBe('paid');
    expect(readSocketFrame(frame({ ...paid, productNumber: '42' }), 42)).toBe('ignored');
    expect(readSocketFrame(frame({ ...paid, productNumber: 42 }), '42')).toBe('ignored');
    // null equals null even in a strict comparison, so this frame is ignored only because a null
    // reference is turned away before the two are compared.
    expect(readSocketFrame(frame({ ...paid, productNumber: null }), null)).toBe('ignored');
  });

  // These rows are raw frames. Parsing 'null' or '[1,2]' succeeds and typeof calls both results an
  // object, so each needs its own test in the parser.
  test.each([
    ['not JSON', 'payment ok'],
    ['JSON but not an object', '[1,2]'],
    ['null', 'null'],
    ['transactionStatus not JSON', JSON.stringify({ transactionStatus: '{success: true' })],
    ['transactionStatus an object', JSON.stringify({ transactionStatus: { success: true } })],
    ['transactionStatus a number', JSON.stringify({ transactionStatus: 7 })],
    ['transactionStatus a JSON list', frame('[true]')],
    ['no transactionStatus', JSON.stringify({ success: true })],
    ['a binary frame', new ArrayBuffer(4)],
  ])('%s is ignored', (_name, data) => {
    // Each row fails before the reference is looked at, so the value 'PRN1' plays no part.
    expect(readSocketFrame(data, 'PRN1')).toBe('ignored');
  });
});

describe('socketAddressFor', () => {
  test.each([
    [
      'wss://pay.example/merchant/socket/1',
      'https://api.example',
      'wss://pay.example/merchant/socket/1',
    ],
    ['WSS://pay.example:8443/s', 'https://api.example', 'WSS://pay.example:8443/s'],
    ['ws://pay.example/s', 'https://api.example', null],
    [
      'ws://127.0.0.1:4100/merchant/socket/P1',
      'http://127.0.0.1:4100',
      'ws://127.0.0.1:4100/merchant/socket/P1',
    ],
    ['wss://pay.example/s', 'http://127.0.0.1:4100', 'wss://pay.example/s'],
    ['https://pay.example/s', 'https://api.example', null],
    ['javascript:alert(1)', 'http://127.0.0.1:4100', null],
    ['wss://user@pay.example/s', 'https://api.example', null],
    ['wss://', 'https://api.example', null],
    ['', 'https://api.example', null],
    [42, 'https://api.example', null],
    [undefined, 'http://127.0.0.1:4100', null],
  ])('%p with backend %s', (address, backend, expected) => {
    expect(socketAddressFor(address, backend)).toBe(expected);
  });
});
