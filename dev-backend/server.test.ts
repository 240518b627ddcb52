/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildServer } from './server';

/**
 * Loads the plugins without opening a port, since `inject` hands requests straight to the app.
 * Each call builds a server with its own clock and faults, so tests do not disturb one another;
 * the caller closes it.
 */
async function started() {
  const { app } = await buildServer();
  await app.ready();
  return app;
}

test('the time address answers the server clock, which the control path moves', async () => {
  const app = await started();
  const before = Date.parse((await app.inject('/api/v1/time')).body);
  await app.inject({ method: 'POST', url: '/__control/clock', payload: { advanceMs: 3_600_000 } });
  const after = Date.parse((await app.inject('/api/v1/time')).body);
  // A lower bound only, because real time may also pass between the two reads.
  expect(after - before).toBeGreaterThanOrEqual(3_600_000);
  await app.close();
});

/**
 * Nepal is 5 h 45 min ahead of UTC: 345 minutes, or 20,700,000 ms.
 */
const KATHMANDU_MS = (5 * 60 + 45) * 60_000;
/**
 * Shifts the instant by the offset and keeps the minute within the day. 19:15 UTC is minute 1155;
 * adding 345 gives 1500, and 1500 % 1440 is 60, which is 01:00 in Kathmandu.
 */
const kathmanduMinute = (iso: string) =>
  Math.floor((Date.parse(iso) + KATHMANDU_MS) / 60_000) % 1440;

test('the clock control moves forward to a Kathmandu time of day, and refuses other texts', async () => {
  const app = await started();
  const clock = (payload: object) =>
    app.inject({ method: 'POST', url: '/__control/clock', payload });
  const before = Date.parse((await app.inject('/api/v1/time')).body);
  // The order makes the clock cross midnight: after 01:00 the moves are about 9 h 30 min, 13 h 30
  // min (into the next day) and 23 h 59 min. Only the length of the first move depends on when the
  // test runs.
  for (const [time, minute] of [
    ['01:00', 60],
    ['10:30', 630],
    ['00:00', 0],
    ['23:59', 1439],
  ] as const) {
    const answer = await clock({ kathmandu: time });
    expect(answer.statusCode).toBe(200);
    expect(kathmanduMinute(answer.json().now)).toBe(minute);
    // Read again through the public address, to show that the move lasts beyond the control
    // answer.
    expect(kathmanduMinute((await app.inject('/api/v1/time')).body)).toBe(minute);
  }
  // Never back: four times of day in turn lie within four days of the start.
  const after = Date.parse((await app.inject('/api/v1/time')).body);
  expect(after).toBeGreaterThan(before);
  expect(after - before).toBeLessThan(4 * 86_400_000);

  // The time it reads already stays put.
  const same = (await clock({ kathmandu: '23:59' })).json().now;
  // Jumping to the next day's 23:59 would add about 86,400,000 ms, so the one-minute limit leaves
  // room only for time passing between the calls.
  expect(Date.parse(same) - after).toBeLessThan(60_000);

  // An hour and a minute out of range, a missing leading zero, a word, a number and null. 630 is
  // refused although it is the minute count of 10:30, and null is not treated as an absent field,
  // which the action would skip.
  for (const bad of ['24:00', '10:60', '9:30', 'noon', 630, null]) {
    const refused = await clock({ kathmandu: bad });
    expect(refused.statusCode).toBe(400);
    expect(refused.json().message).toMatch(/HH:MM/);
  }
  await app.close();
});

test('request lines go to the request log only, notices such as a one-time code to the log', async () => {
  const notices: string[] = [];
  const requests: string[] = [];
  const { app } = await buildServer({
    log: (line) => notices.push(line),
    requestLog: (line) => requests.push(line),
  });
  await app.ready();
  await app.inject('/health');
  await app.inject({
    method: 'POST',
    url: '/api/v2/app/pb/auth/request-otp',
    payload: { phone: '9800000001' },
  });
  // The whole array is compared, so a notice landing among the request lines would fail here.
  // Durations vary from run to run, so the patterns leave them open.
  expect(requests).toEqual([
    expect.stringMatching(/^GET \/health 200 \d+ms$/),
    expect.stringMatching(/^POST \/api\/v2\/app\/pb\/auth\/request-otp 200 /),
  ]);
  expect(notices).toEqual([expect.stringMatching(/^one-time code for 9800000001: \d{6}$/)]);
  await app.close();
});

test('a path fault fails its share of requests with the error body, until reset', async () => {
  const app = await started();
  // The rate is counted, not drawn at random: at 0.5 every second matching request fails, which
  // lets the test assert an exact sequence. The requests are awaited one by one to keep that
  // sequence.
  await app.inject({
    method: 'POST',
    url: '/__control/faults',
    payload: { errors: [{ path: '/health', status: 503, code: 'APP_STATUS_ERROR', rate: 0.5 }] },
  });
  const responses = [];
  for (let i = 0; i < 4; i += 1) responses.push(await app.inject('/health'));
  expect(responses.map((response) => response.statusCode)).toEqual([200, 503, 200, 503]);
  // The fault gives no message, so the server fills one in; only its type is checked.
  expect(responses[1]?.json()).toEqual({ code: 'APP_STATUS_ERROR', message: expect.any(String) });

  await app.inject({ method: 'POST', url: '/__control/reset' });
  expect((await app.inject('/health')).statusCode).toBe(200);
  await app.close();
});

test('a fault with times fails that many matching requests, then heals', async () => {
  const app = await started();
  await app.inject({
    method: 'POST',
    url: '/__control/faults',
    payload: { errors: [{ path: '/health', status: 500, times: 2, rate: 0.5 }] },
  });
  const statuses = [];
  for (let i = 0; i < 7; i += 1) statuses.push((await app.inject('/health')).statusCode);
  // Requests let through by the rate do not use up `times`. The second and fourth fail, which
  // spends both failures, so the sixth passes although the rate alone would have failed it.
  expect(statuses).toEqual([200, 500, 200, 500, 200, 200, 200]);

  // A negative count is rejected when the settings are parsed, and the control route turns that
  // error into a 400.
  const bad = await app.inject({
    method: 'POST',
    url: '/__control/faults',
    payload: { errors: [{ path: '/health', status: 500, times: -1 }] },
  });
  expect(bad.statusCode).toBe(400);
  await app.close();
});

test('preflights from the web app are answered and the paging header is exposed', async () => {
  const app = await started();
  // The path needs no route of its own, because the preflight is answered in a hook before any
  // handler is reached. The requested header name comes back as the allowed one.
  const response = await app.inject({
    method: 'OPTIONS',
    url: '/api/v2/anything',
    headers: { origin: 'http://localhost:8081', 'access-control-request-headers': 'x-device-id' },
  });
  expect(response.statusCode).toBe(204);
  expect(response.headers['access-control-allow-headers']).toBe('x-device-id');
  expect(response.headers['access-control-expose-headers']).toContain('x-total-count');
  await app.close();
});

test('the control path answers no web page: no CORS headers, no preflight', async () => {
  const app = await started();
  const origin = { origin: 'http://elsewhere.example' };
  const preflight = await app.inject({
    method: 'OPTIONS',
    url: '/__control/signIn',
    headers: origin,
  });
  const answer = await app.inject({ method: 'GET', url: '/__control', headers: origin });
  // Only the 204 of an answered preflight is ruled out. What keeps the answers from a page is the
  // missing allow-origin header.
  expect(preflight.statusCode).not.toBe(204);
  expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
  expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  await app.close();
});

test('the request list shows what was sent, faulted requests too, but no preflights or control calls', async () => {
  const app = await started();
  const list = async (filter: object = {}) =>
    (await app.inject({ method: 'POST', url: '/__control/requests', payload: filter })).json()
      .requests;
  await app.inject({
    method: 'POST',
    url: '/__control/faults',
    payload: { errors: [{ path: '/api/v2/broken', status: 500 }] },
  });
  // Sent so that its absence from the list below proves something.
  await app.inject({ method: 'OPTIONS', url: '/health', headers: { origin: 'http://a.example' } });
  // A repeated query key is recorded as an array, a single one as a plain string.
  await app.inject({ url: '/health?ref=x&ref=y&q=1', headers: { 'x-language': 'ne' } });
  await app.inject({ method: 'POST', url: '/analytics', payload: { name: 'screen_view' } });
  await app.inject({ method: 'POST', url: '/api/v2/broken', payload: { a: 1 } });

  // Exact length and arrival order: neither the preflight, the call that set the fault nor the
  // list call itself appears.
  expect(await list()).toEqual([
    expect.objectContaining({
      method: 'GET',
      path: '/health',
      query: { ref: ['x', 'y'], q: '1' },
      headers: expect.objectContaining({ 'x-language': 'ne' }),
      status: 200,
    }),
    expect.objectContaining({ method: 'POST', path: '/analytics', body: { name: 'screen_view' } }),
    expect.objectContaining({ path: '/api/v2/broken', status: 500 }),
  ]);
  // The trailing `*` matches by prefix and the method matches in either case. `/analytics` is a
  // POST too, but lies outside `/api/`, so one entry is left.
  expect(await list({ path: '/api/*', method: 'post' })).toHaveLength(1);
  // `clear` answers with the entries it removes. There are still three, since the two earlier list
  // calls were not recorded.
  expect(await list({ clear: true })).toHaveLength(3);
  expect(await list()).toEqual([]);
  await app.close();
});

describe('the command line stops with one line naming the problem', () => {
  // Runs the real entry point in a child process. The paths are relative, so the tests must start
  // from the repository root; the timeout kills a server that starts up instead of stopping.
  const runMain = (env: Record<string, string>) =>
    spawnSync(join('node_modules', '.bin', 'tsx'), [join('dev-backend', 'main.ts')], {
      env: { ...process.env, ...env },
      encoding: 'utf8',
      timeout: 20_000,
    });

  test('on a busy port', async () => {
    const blocker = createServer();
    // Port 0 lets the system pick a free port. The wait matters: `spawnSync` blocks this process,
    // so the port must already be held before the child starts.
    await new Promise<void>((resolve) => blocker.listen(0, '127.0.0.1', resolve));
    const port = (blocker.address() as { port: number }).port;
    const result = runMain({ DEV_BACKEND_PORT: String(port) });
    // Released before the assertions, so a failing one does not leave the socket open.
    blocker.close();
    expect(result.status).toBe(1);
    expect(result.stderr.trim()).toBe(
      `dev-backend: port ${port} is already in use (set DEV_BACKEND_PORT to another)`,
    );
  });

  test('on an unreadable seed file', () => {
    const dir = mkdtempSync(join(tmpdir(), 'seed-'));
    writeFileSync(join(dir, 'shops.json'), '{ not json');
    // With port 0 a busy port cannot be the cause of the exit.
    const result = runMain({ DEV_BACKEND_SEED_DIR: dir, DEV_BACKEND_PORT: '0' });
    expect(result.status).toBe(1);
    // Comparing the split lines with a single entry shows that no stack trace follows the message.
    expect(result.stderr.trim().split('\n')).toEqual([
      expect.stringMatching(/^dev-backend: cannot read the seed file shops\.json: /),
    ]);
  });

  test('on a request log file that cannot be written', () => {
    const dir = mkdtempSync(join(tmpdir(), 'log-'));
    // A folder is given where a file is expected, so opening it for writing fails whatever rights
    // the user has.
    const result = runMain({ DEV_BACKEND_REQUEST_LOG: dir, DEV_BACKEND_PORT: '0' });
    expect(result.status).toBe(1);
    expect(result.stderr.trim().split('\n')).toEqual([
      expect.stringMatching(/^dev-backend: DEV_BACKEND_REQUEST_LOG ".*" cannot be written: /),
    ]);
  });
});
