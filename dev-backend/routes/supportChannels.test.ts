/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

/**
 * Both tests share this one server, so a switch turned on in one stays on for the next until it is
 * reset.
 */
let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await buildServer());
});
afterAll(() => app.close());

/**
 * The value is JSON text inside a JSON answer, hence two parses: `json()` opens the outer object,
 * `JSON.parse` the channel links.
 */
const channels = async () =>
  JSON.parse((await app.inject('/remote-config')).json().SupportChannels as string);

test('the six support channels; WhatsApp already holds a query', async () => {
  const served = await channels();
  expect(Object.keys(served).sort()).toEqual([
    'CALL_LINK',
    'EMAIL_ADDRESS',
    'MESSENGER_LINK',
    'SMS_LINK',
    'VIBER_LINK',
    'WHATSAPP_LINK',
  ]);
  expect(served.WHATSAPP_LINK).toContain('?');
});

test('the bad-links switch, cleared by reset', async () => {
  await app.inject({
    method: 'POST',
    url: '/__control/supportChannels',
    payload: { badLinks: true },
  });
  expect(await channels()).toMatchObject({
    VIBER_LINK: expect.stringMatching(/^javascript:/),
    EMAIL_ADDRESS: expect.stringContaining('?bcc='),
  });
  // The reset must also clear this switch; the Viber link is then again the one built from the
  // support phone.
  await app.inject({ method: 'POST', url: '/__control/reset' });
  expect((await channels()).VIBER_LINK).toMatch(/^viber:/);
});
