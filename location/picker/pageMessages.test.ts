/*
 * Covers both directions of the talk between the app and the map page. Incoming envelopes go
 * through `readPageMessage`, first with bad data, then with a bad sender, then with messages that
 * are accepted. Outgoing texts are built, wrapped in the delivery script and run against a fake
 * `window`. The last group pins the origin format, on which the sender check depends because it
 * compares origins as exact strings.
 */
import { pageDeliveryScript } from '@/platform/webview';
import { httpOriginOf } from '@/platform/webviewTypes';

import { initStoresMessage, readPageMessage } from './pageMessages';

const ORIGIN = 'https://maps.example';
/**
 * The defaults describe a proper sender, so a test that passes only `data` gets null because of
 * the data alone.
 */
const fromPage = (data: unknown, origin: string | null = ORIGIN, page = true) =>
  readPageMessage({ data, origin, fromPage: page }, ORIGIN);

describe('readPageMessage', () => {
  // The NaN and 1e400 rows are written by hand because JSON.stringify would turn both values into
  // null. NaN is not valid JSON, so parsing throws; 1e400 parses to Infinity and then fails the
  // finite check.
  test.each([
    ['not JSON', 'not json{'],
    ['JSON without a type', JSON.stringify({ center: { lat: 1, lng: 2 } })],
    ['a type that is not a text', JSON.stringify({ type: 7 })],
    ['an unknown type', JSON.stringify({ type: 'navigate', url: 'https://evil.example' })],
    ['a list', JSON.stringify(['dragEnd'])],
    ['an object instead of a text', { type: 'dragStart' }],
    ['a centre message without a centre', JSON.stringify({ type: 'dragEnd' })],
    ['a centre missing lng', JSON.stringify({ type: 'dragEnd', center: { lat: 27.7 } })],
    [
      'centre coordinates as texts',
      JSON.stringify({ type: 'dragEnd', center: { lat: '27.7', lng: '85.3' } }),
    ],
    ['a NaN latitude', '{"type":"zoomEnd","center":{"lat":NaN,"lng":85.3}}'],
    ['latitude 91', JSON.stringify({ type: 'mapCentered', center: { lat: 91, lng: 85.3 } })],
    ['longitude -180.5', JSON.stringify({ type: 'mapCentered', center: { lat: 27, lng: -180.5 } })],
    ['a null latitude', JSON.stringify({ type: 'dragEnd', center: { lat: null, lng: 85.3 } })],
    [
      'a zoom as text',
      JSON.stringify({ type: 'zoomEnd', center: { lat: 27.7, lng: 85.3 }, zoom: '18' }),
    ],
    ['an overflowing zoom', '{"type":"zoomEnd","center":{"lat":27.7,"lng":85.3},"zoom":1e400}'],
  ])('ignores %s', (_name, data) => {
    expect(fromPage(data)).toBeNull();
  });

  // The next table but one shows this same text being accepted, so the refusals below can come
  // only from the origin or the `fromPage` flag.
  const good = JSON.stringify({ type: 'dragEnd', center: { lat: 27.7, lng: 85.3 }, zoom: 18 });

  test.each([
    ['another origin', 'https://evil.example', true],
    ['an origin with a port', 'https://maps.example:8443', true],
    ['no origin', null, true],
    ['another window of the same origin', ORIGIN, false],
  ])('ignores a good message from %s', (_name, origin, page) => {
    expect(fromPage(good, origin, page)).toBeNull();
  });

  // The limits -90 and 180 are themselves valid, and a centre of 0, 0 is accepted here although
  // the page address treats zeros as missing. A null zoom is left out of the event, as are fields
  // the type does not use, such as the text of a console message.
  test.each([
    [good, { type: 'dragEnd', center: { lat: 27.7, lng: 85.3 }, zoom: 18 }],
    [
      JSON.stringify({ type: 'mapCentered', center: { lat: -90, lng: 180 } }),
      { type: 'mapCentered', center: { lat: -90, lng: 180 } },
    ],
    [
      JSON.stringify({ type: 'zoomEnd', center: { lat: 0, lng: 0 }, zoom: null }),
      { type: 'zoomEnd', center: { lat: 0, lng: 0 } },
    ],
    [JSON.stringify({ type: 'dragStart', center: 'anything' }), { type: 'dragStart' }],
    [JSON.stringify({ type: 'console', message: 'hi' }), { type: 'console' }],
    [JSON.stringify({ type: 'pageLoaded' }), { type: 'pageLoaded' }],
  ])('reads %s', (data, expected) => {
    expect(fromPage(data)).toEqual(expected);
  });
});

describe('messages to the page', () => {
  test('init_stores carries the shops and the point', () => {
    expect(JSON.parse(initStoresMessage([{ id: 1 }], { lat: 27.7, lng: 85.3 }, 20))).toEqual({
      type: 'init_stores',
      stores: [{ id: 1 }],
      location: { latitude: 27.7, longitude: 85.3, zoom: 20 },
    });
  });

  test('a shop name cannot break out of the delivery script', () => {
    // The name tries to end the string and the call, and adds a line separator and a closing
    // script tag.
    const hostile = initStoresMessage(
      [{ name: '"); window.pwned = true; ("\u2028</script>' }],
      { lat: 1, lng: 2 },
      20,
    );
    const script = pageDeliveryScript(hostile, ORIGIN, 'post');
    const window = {
      location: { origin: ORIGIN },
      postMessage: jest.fn(),
      pwned: false,
    };
    // Running the script with `window` as a parameter makes it act on the fake object, so code
    // that escaped from the string would set `pwned` there.
    new Function('window', 'MessageEvent', script)(window, class {});
    expect(window.pwned).toBe(false);
    // The page must get the text unchanged, addressed to the map's origin only.
    expect(window.postMessage).toHaveBeenCalledWith(hostile, ORIGIN);
  });

  test('nothing is delivered once the view has left the map origin', () => {
    // The script itself compares origins when it runs, since the view may have moved on after the
    // app built it.
    const window = { location: { origin: 'https://evil.example' }, postMessage: jest.fn() };
    new Function('window', pageDeliveryScript('{}', ORIGIN, 'post'))(window);
    expect(window.postMessage).not.toHaveBeenCalled();
  });
});

describe('httpOriginOf', () => {
  test.each([
    ['https://Maps.Example:443/mapview?x=1', 'https://maps.example'],
    ['http://127.0.0.1:4100/mapview/mapview', 'http://127.0.0.1:4100'],
    ['http://[::1]:80/', 'http://[::1]'],
    ['https://maps.example@evil.example/', null],
    ['https://maps.example.evil.example/', 'https://maps.example.evil.example'],
    ['javascript:alert(1)', null],
    ['about:blank', null],
    ['', null],
  ])('%s → %s', (url, expected) => {
    expect(httpOriginOf(url)).toBe(expected);
  });
});
