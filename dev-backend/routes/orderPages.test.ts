/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { ODD_DESTINATION } from '../data/orderHistory';
import { buildServer } from '../server';

const PV = '/api/v2/app/pv';
let app: FastifyInstance;
let headers: Record<string, string>;

/**
 * Sends the headers of the session opened in beforeEach, so it can't be used before that has run.
 */
const get = (url: string) => app.inject({ method: 'GET', url, headers });
/**
 * Returns the parsed body without looking at the status code, so a refused action shows up only in
 * the assertions that follow.
 */
const control = (name: string, payload: object = {}) =>
  app.inject({ method: 'POST', url: `/__control/${name}`, payload }).then((r) => r.json());

// Each test gets its own server and session. The sign-in has to come before the headers are built,
// as they carry its access token.
beforeEach(async () => {
  ({ app } = await buildServer());
  await app.ready();
  const session = await control('signIn', { phone: '9800000001' });
  headers = { authorization: `Bearer ${session.accessToken}`, 'kelvo-store-id': '1' };
});
afterEach(() => app.close());

/**
 * Just the fields these tests read; the casts to it check nothing at run time.
 */
type Listed = { id: number; status: string; paymentStatus: boolean; orderFeedback?: unknown };

// The action adds 20 orders and the total is 23, so three others are listed besides them.
test('the history fills pages of 10, 10 and 3 with every status paid and unpaid', async () => {
  const added = (await control('orderHistory')) as { id: number; status: string; paid: boolean }[];
  expect(added).toHaveLength(20);

  const pages = [];
  // Page 4 lies past the end: it must give an empty list with the same total, not an error.
  for (const page of [1, 2, 3, 4]) {
    const answer = await get(`${PV}/myorders?limit=10&page=${page}`);
    expect(answer.headers['x-total-count']).toBe('23');
    pages.push((answer.json().data as Listed[]).map((order) => order));
  }
  expect(pages.map((page) => page.length)).toEqual([10, 10, 3, 0]);

  const listed = pages.flat();
  // Matches by id, so this proves that every added order is listed with its status and payment,
  // whatever its position.
  for (const { id, status, paid } of added) {
    expect(listed.find((order) => order.id === id)).toMatchObject({ status, paymentStatus: paid });
  }
});

test('the odd orders: rider, destination, attempts, no shop, no receiver, a rating', async () => {
  const added = (await control('orderHistory')) as { id: number; status: string; paid: boolean }[];
  // Status and payment together pick out one added order. If the pair is absent, reading id from
  // undefined throws and the test fails there.
  const find = (status: string, paid: boolean) =>
    added.find((order) => order.status === status && order.paid === paid)!.id;
  const details = async (id: number) => (await get(`${PV}/myorders/${id}`)).json().data;

  const riding = await details(find('PICKED_BY_RIDER', false));
  expect(riding.locationLatLng).toBe(ODD_DESTINATION);
  expect(riding.assignedStaffId).toEqual(expect.any(Number));
  expect(riding.orderDeliveryAssigned[0]).toMatchObject({
    status: 'ACCEPTED_BY_RIDER',
    staffType: 'RIDER',
    staffPhoto: expect.stringContaining('/images/riders/'),
  });
  // Compared as a whole, so a missing, extra or misplaced step fails.
  expect(riding.orderStatusHistory.map((step: { status: string }) => step.status)).toEqual([
    'NEW',
    'ACCEPTED_BY_PACKAGER',
    'READY_TO_PICK',
    'ACCEPTED_BY_RIDER',
    'PICKED_BY_RIDER',
  ]);
  // Two payment attempts on an order that is still unpaid.
  expect((await details(find('READY_TO_PICK', false))).orderPaymentHistory).toHaveLength(2);
  // JSON cannot carry undefined, so this means the shop key is left out, unlike the receiver's
  // number below, which is sent as an explicit null.
  expect((await details(find('ACCEPTED_BY_PACKAGER', true))).shop).toBeUndefined();
  expect((await details(find('NEW', false))).receiverMobileNumber).toBeNull();
  expect((await details(find('DELIVERED', true))).orderFeedback).toEqual({
    rating: 4,
    remarks: 'Fresh and quick',
  });
});

test('the tracking page prints its query, escaped', async () => {
  // The value must be encoded here, because a bare ampersand would start a new parameter and a
  // bare hash would cut the query off.
  const page = await app.inject(
    `/mapview/maptrack?tracker=KLV-1-2-3&destinationLatlng=${encodeURIComponent('27.7&<b>#2')}&hidePath=true`,
  );
  expect(page.headers['content-type']).toMatch(/text\/html/);
  expect(page.body).toContain('<dd data-key="tracker">KLV-1-2-3</dd>');
  // The ampersand and the angle brackets come back as character codes 38, 60 and 62; the hash is
  // not among the escaped characters and stays.
  expect(page.body).toContain('<dd data-key="destinationLatlng">27.7&#38;&#60;b&#62;#2</dd>');
});

describe('payment socket', () => {
  // Opens the socket of one order's payment and gathers its frames. The listeners are attached
  // before the tests ask for any frame, so none is missed.
  async function openSocket(orderId: number) {
    // The QR request comes first because it supplies the prn that the socket's address and the
    // control action both need.
    const qr = (await get(`${PV}/order/order-payment/${orderId}/qr`)).json();
    const socket = await app.injectWS(`/merchant/socket/${encodeURIComponent(qr.prn)}`);
    const frames: string[] = [];
    socket.on('message', (data: Buffer) => frames.push(data.toString()));
    const closed = new Promise<void>((done) => socket.on('close', () => done()));
    return { prn: qr.prn as string, socket, frames, closed };
  }
  // Parses twice, since transactionStatus is itself a JSON text inside the JSON frame.
  const statusOf = (frame: string) => JSON.parse(JSON.parse(frame).transactionStatus);
  // Polls up to 50 times, 10 ms apart, so it gives up after about half a second. It doesn't throw
  // then; the assertions after it fail instead.
  const until = async (test: () => boolean) => {
    for (let i = 0; i < 50 && !test(); i++) await new Promise((done) => setTimeout(done, 10));
  };

  test('junk, then the word for the payment; paid marks the order as the check then says', async () => {
    const [order] = (await control('orderHistory')) as { id: number }[];
    const { prn, frames, socket } = await openSocket(order!.id);
    // Junk frames are sent ahead of the real one, so the four kinds and 'verified' make the 5
    // frames counted below.
    const answer = await control('paymentSocket', {
      prn,
      junk: ['notJson', 'statusNotJson', 'wrongTypes', 'otherPrn'],
      send: 'verified',
    });
    expect(answer).toEqual({ prn, sent: 5, sockets: 1 });
    await control('paymentSocket', { prn, send: 'paid' });
    // The action's answer can arrive before the frames do, so wait for all 5 + 1 of them.
    await until(() => frames.length === 6);

    // Frames 0 to 3 are the junk in the order asked for, frame 4 is 'verified' and frame 5 is
    // 'paid'.
    expect(() => JSON.parse(frames[0]!)).toThrow();
    expect(() => JSON.parse(JSON.parse(frames[1]!).transactionStatus)).toThrow();
    expect(statusOf(frames[2]!)).toMatchObject({ success: 'yes', productNumber: [prn] });
    expect(statusOf(frames[3]!)).toMatchObject({
      paymentSuccess: true,
      productNumber: `${prn}-other`,
    });
    expect(statusOf(frames[4]!)).toMatchObject({
      success: true,
      qrVerified: true,
      productNumber: prn,
    });
    expect(statusOf(frames[5]!)).toMatchObject({
      success: true,
      paymentSuccess: true,
      productNumber: prn,
    });
    // The 'paid' action settles the payment as well as sending a frame, so both the check and the
    // order must now agree with the socket.
    const check = await get(`${PV}/order/order-payment/${order!.id}/check-payment`);
    expect(check.json()).toEqual({ paymentStatus: 'success' });
    expect((await get(`${PV}/myorders/${order!.id}`)).json().data.paymentStatus).toBe(true);
    socket.terminate();
  });

  test('failed is what the check reports; drop closes every socket', async () => {
    const [order] = (await control('orderHistory')) as { id: number }[];
    const { prn, closed } = await openSocket(order!.id);
    await control('paymentSocket', { prn, send: 'failed' });
    const check = await get(`${PV}/order/order-payment/${order!.id}/check-payment`);
    expect(check.json()).toEqual({ paymentStatus: 'failed' });

    // Without a prn the action sends nothing and only drops.
    await control('paymentSocket', { drop: true });
    // Resolves on the client's close event; if the server kept the socket open, the test would run
    // into its timeout.
    await closed;
    // The drop also forgets the prn, so the list is empty and does not show the prn with a count
    // of 0.
    expect(await control('paymentSocket', {})).toEqual({ refuse: false, open: {} });
  });
});
