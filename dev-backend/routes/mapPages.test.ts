/** @jest-environment node */
import { buildServer } from '../server';

/**
 * A server of its own for each test, which the test closes itself.
 */
async function started() {
  const { app } = await buildServer();
  await app.ready();
  return app;
}

/**
 * An empty payload leaves the switches alone and returns the state, which is how the tests read
 * the received records.
 */
const control = (app: Awaited<ReturnType<typeof started>>, payload: unknown) =>
  app.inject({ method: 'POST', url: '/__control/mapview', payload: payload as object });

test('the picker page is framable HTML and records what it gets, until reset', async () => {
  const app = await started();
  const page = await app.inject('/mapview/mapview?lat=27.7&lng=85.3&zoom=20');
  expect(page.statusCode).toBe(200);
  expect(page.headers['content-type']).toMatch(/text\/html/);
  // The app shows this page in a frame, and an X-Frame-Options header could make the browser
  // refuse that.
  expect(page.headers['x-frame-options']).toBeUndefined();
  expect(page.body).toContain("addEventListener('message'");

  const posted = await app.inject({
    method: 'POST',
    url: '/mapview/records',
    payload: {
      direction: 'received',
      type: 'init_stores',
      text: '{"type":"init_stores"}',
      origin: 'http://app',
    },
  });
  expect(posted.statusCode).toBe(204);
  // objectContaining allows the stored record to hold more than the fields named here.
  expect((await control(app, {})).json().received).toEqual([
    expect.objectContaining({ type: 'init_stores', origin: 'http://app' }),
  ]);

  await app.inject({ method: 'POST', url: '/__control/reset' });
  expect((await control(app, {})).json().received).toEqual([]);
  await app.close();
});

test('switches: the page answers an error status, or posts bad centres', async () => {
  const app = await started();
  await control(app, { status: 500 });
  expect((await app.inject('/mapview/mapview')).statusCode).toBe(500);
  // A null status takes the forced error away again, so the page can be loaded to look at the
  // second switch.
  await control(app, { status: null, badCentres: 'string' });
  const page = await app.inject('/mapview/mapview');
  expect(page.statusCode).toBe(200);
  // The switch reaches the page's script as JSON inside the HTML, so the test looks for it in the
  // body text.
  expect(page.body).toContain('"badCentres":"string"');
  expect((await control(app, { badCentres: 'sideways' })).statusCode).toBe(400);
  // 200 is refused because this switch is for error statuses; null is the way back to normal.
  expect((await control(app, { status: 200 })).statusCode).toBe(400);
  await app.close();
});

test('a record that is not one is refused', async () => {
  const app = await started();
  // The direction is not a known one, and the type, text and origin are absent.
  const response = await app.inject({
    method: 'POST',
    url: '/mapview/records',
    payload: { direction: 'up' },
  });
  expect(response.statusCode).toBe(400);
  await app.close();
});
