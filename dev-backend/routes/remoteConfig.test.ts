/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the web twin afresh */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

let app: FastifyInstance;
/**
 * Known only after listening, because the port is chosen by the system.
 */
let origin: string;

// Port 0 asks for any free port, so parallel test runs don't collide. The address is an object
// only for a network socket, hence the type test before reading its port.
beforeAll(async () => {
  ({ app } = await buildServer());
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  origin = typeof address === 'object' && address ? `http://127.0.0.1:${address.port}` : '';
});

afterAll(() => app.close());
afterEach(() => app.inject({ method: 'POST', url: '/__control/reset' }));

// Under Jest `fetch` is a stub: carry the web twin's requests to this server instead.
beforeEach(() => {
  // Only the path is passed on; the query, method and headers are dropped, and the request runs
  // in-process.
  global.fetch = (async (url: string) => {
    const response = await app.inject({ url: new URL(url).pathname });
    return {
      ok: response.statusCode < 400,
      status: response.statusCode,
      json: async () => response.json(),
    };
  }) as unknown as typeof fetch;
});

/** The web app's remote-config service, pointed at this server. */
function webService() {
  // The assertion is needed because the compiler can't see that the callback below runs at once
  // and assigns it.
  let service!: typeof import('@/platform/remoteConfig.web').remoteConfigService;
  // A fresh module registry gives each call its own copy of the service, so one test's cached
  // values and settings don't reach the next.
  jest.isolateModules(() => {
    service = (
      require('@/platform/remoteConfig.web') as typeof import('@/platform/remoteConfig.web')
    ).remoteConfigService;
  });
  service.setSourceAddress(`${origin}/remote-config`);
  return service;
}

test('serves the seven parameters as JSON texts addressed at this server', async () => {
  const body = (await app.inject('/remote-config')).json();
  expect(Object.keys(body)).toHaveLength(7);
  const maps = JSON.parse(body.MapServerURLs);
  expect(maps.MAP_VIEW_URL).toMatch(/^http:\/\/.+\/mapview\/mapview$/);
  expect(JSON.parse(body.SmsProvider).SHARED_ENCRYPTION_KEY).toMatch(/^[0-9a-f]{32}$/);
});

// One call sets all three switches, each on a different parameter, so each effect can be checked
// alone.
test('the switch serves a parameter empty, broken or changed', async () => {
  await app.inject({
    method: 'POST',
    url: '/__control/remoteConfig',
    payload: {
      empty: ['AbTesting'],
      broken: ['SmsProvider'],
      values: { AssetURLs: { CAMPAIGNS_BASE_URL: 'https://pb.example.org' } },
    },
  });
  const body = (await app.inject('/remote-config')).json();
  expect(body.AbTesting).toBe('');
  expect(() => JSON.parse(body.SmsProvider)).toThrow();
  expect(JSON.parse(body.AssetURLs).CAMPAIGNS_BASE_URL).toBe('https://pb.example.org');
});

test('the web twin reads the served parameters and answers from its cache within the interval', async () => {
  const service = webService();
  // If the fetch failed, this default would be read below; finding the served prefix instead
  // proves that the fetched value was activated.
  await service.setDefaults({ AbTesting: '{"STORE_KEY_PREFIX":"default"}' });
  await service.setMinimumFetchInterval(60000);
  await expect(service.fetchAndActivate()).resolves.toBe(true);
  expect(JSON.parse(service.getString('AbTesting')).STORE_KEY_PREFIX).toBe('kelvo_store_key_1');

  // From here the server and the cache disagree, which shows where the next reads come from.
  await app.inject({
    method: 'POST',
    url: '/__control/remoteConfig',
    payload: { empty: ['AbTesting'] },
  });
  // Well inside the 60000 ms interval, so the earlier value must still be read.
  await service.fetchAndActivate();
  expect(service.getString('AbTesting')).not.toBe('');

  // An interval of 0 makes the cache too old at once and forces a request. The fetched value is
  // read only after activate.
  await service.fetch(0);
  await service.activate();
  expect(service.getString('AbTesting')).toBe('');
});
