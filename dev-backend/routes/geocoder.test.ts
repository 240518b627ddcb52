/** @jest-environment node */
import { buildServer } from '../server';

/**
 * Each test starts its own server and closes it at the end, so switches and recorded requests are
 * not shared.
 */
async function started() {
  const { app } = await buildServer();
  await app.ready();
  return app;
}

const names = (body: { features: { properties: { name: string } }[] }) =>
  body.features.map((feature) => feature.properties.name);

test('search matches every word, nearest first, and records the decoded query', async () => {
  const app = await started();
  // Encoding is essential here: a raw & would end the value and a raw # would cut off the rest of
  // the address. The text splits into thamel, durbar and 1, and each must begin some word of the
  // place.
  const q = encodeURIComponent('Thamel & Durbar #1/..');
  const response = await app.inject(
    `/photon/api?q=${q}&lat=27.7&lon=85.3&zoom=15&lat=27.7&lon=85.3`,
  );
  expect(response.statusCode).toBe(200);
  expect(names(response.json())).toEqual(['Thamel & Durbar Guest House']);

  // One word matches several places, so here the distance to the given point decides which comes
  // first.
  const near = (await app.inject('/photon/api?q=durbar&lat=27.67&lon=85.43')).json();
  expect(names(near)[0]).toBe('Bhaktapur Durbar Square');

  // An empty payload changes no switch and only reads the state. The repeated lat and lon must
  // show up once, as plain strings.
  const control = await app.inject({ method: 'POST', url: '/__control/geocoder', payload: {} });
  expect(control.json().requests[0]).toEqual({
    path: '/photon/api',
    query: { q: 'Thamel & Durbar #1/..', lat: '27.7', lon: '85.3', zoom: '15' },
  });
  await app.close();
});

test('reverse: the nearest place within a kilometre; nearby localities further out', async () => {
  const app = await started();
  // The point lies roughly 20 metres from the expected place, well inside the default radius of
  // one kilometre. Coordinates come back longitude first.
  const one = (await app.inject('/photon/reverse?limit=1&lat=27.7153&lon=85.3121')).json();
  expect(one.features).toHaveLength(1);
  expect(one.features[0].geometry.coordinates).toEqual([85.3123, 27.7154]);
  expect((await app.inject('/photon/reverse?limit=1&lat=27.0&lon=84.0')).json().features).toEqual(
    [],
  );

  // The locality layer widens the default radius from 1 to 15 kilometres and leaves out other
  // kinds of place, such as streets.
  const nearby = (
    await app.inject(
      '/photon/reverse?lat=28.162854&lon=84.05712&limit=30&layer=locality&distance_sort=0',
    )
  ).json();
  expect(names(nearby)[0]).toBe('Talchowk');
  // arrayContaining ignores order and extra names, so more seeded localities nearby won't break
  // this.
  expect(names(nearby)).toEqual(expect.arrayContaining(['Lekhnath', 'Kalika', 'Sisuwa', 'Begnas']));
  expect(
    nearby.features.every((f: { properties: { type: string } }) => f.properties.type !== 'street'),
  ).toBe(true);
  await app.close();
});

test("broken requests get Photon's 400 with a message", async () => {
  const app = await started();
  expect((await app.inject('/photon/api?q=')).statusCode).toBe(400);
  // Latitude ends at 90, so 91 is refused although the longitude is fine.
  const reply = await app.inject('/photon/reverse?lat=91&lon=85');
  expect(reply.statusCode).toBe(400);
  expect(reply.json()).toEqual({ message: expect.any(String) });
  await app.close();
});

// The check receives the raw body, because the html mode does not answer with JSON.
test.each([
  ['error', 500, (body: string) => expect(JSON.parse(body)).toHaveProperty('message')],
  ['errorObject', 400, (body: string) => expect(JSON.parse(body)).toHaveProperty('message')],
  ['html', 502, (body: string) => expect(body).toMatch(/^<html>/)],
  [
    'noFeatures',
    200,
    (body: string) => expect(JSON.parse(body)).toEqual({ type: 'FeatureCollection' }),
  ],
])('the %s switch, on search only, until reset', async (mode, status, check) => {
  const app = await started();
  // Limiting the mode to search lets the reverse request below show that the other path is
  // unaffected.
  await app.inject({ method: 'POST', url: '/__control/geocoder', payload: { mode, only: 'api' } });
  const search = await app.inject('/photon/api?q=thamel&lat=27.7&lon=85.3');
  expect(search.statusCode).toBe(status);
  check(search.body);
  expect((await app.inject('/photon/reverse?lat=27.7154&lon=85.3123')).statusCode).toBe(200);

  await app.inject({ method: 'POST', url: '/__control/reset' });
  expect((await app.inject('/photon/api?q=thamel')).statusCode).toBe(200);
  await app.close();
});

test('bad coordinates break every other feature; latency delays the answer', async () => {
  const app = await started();
  await app.inject({
    method: 'POST',
    url: '/__control/geocoder',
    payload: { mode: 'badCoordinates', latencyMs: 150 },
  });
  const started_ = Date.now();
  const body = (await app.inject('/photon/api?q=ba&lat=27.7&lon=85.3')).json();
  // The limit is 10 ms under the configured 150, which leaves room for timer and clock rounding.
  expect(Date.now() - started_).toBeGreaterThanOrEqual(140);
  // With a single feature no odd position would exist, and the check for broken points would prove
  // nothing.
  expect(body.features.length).toBeGreaterThan(1);
  // The types are checked before the ranges, since broken points can hold numeric strings, null or
  // nothing at all.
  const valid = ({ geometry: { coordinates: c } }: { geometry: { coordinates: unknown[] } }) =>
    typeof c[0] === 'number' &&
    typeof c[1] === 'number' &&
    Math.abs(c[0]) <= 180 &&
    Math.abs(c[1]) <= 90;
  expect(body.features.map(valid)).toEqual(
    body.features.map((_: unknown, i: number) => i % 2 === 0),
  );
  const bad = await app.inject({
    method: 'POST',
    url: '/__control/geocoder',
    payload: { mode: 'x' },
  });
  expect(bad.statusCode).toBe(400);
  await app.close();
});
