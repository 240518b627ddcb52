/** @jest-environment node */
import { buildServer } from '../server';
import { REGISTRY_PANS } from './registry';

/**
 * Collects the server's log lines in an array that keeps filling while the test runs. The caller
 * must close the app.
 */
async function started() {
  const lines: string[] = [];
  const { app } = await buildServer({ log: (line) => lines.push(line) });
  await app.ready();
  return { app, lines };
}

/**
 * The origin header is needed for the check that the answer allows that same origin.
 */
const lookup = (app: Awaited<ReturnType<typeof started>>['app'], pan: string) =>
  app.inject({ url: `/apis/pan-search/search.php?pan=${pan}`, headers: { origin: 'http://app' } });

test('known PANs answer their records, others empty lists; lookups are logged with the PAN', async () => {
  const { app, lines } = await started();
  const full = await lookup(app, REGISTRY_PANS.full);
  expect(full.headers['access-control-allow-origin']).toBe('http://app');
  expect(full.json().businessDetail[0].trade_Name_Eng).toBe('Himal Traders');
  const panOnly = (await lookup(app, REGISTRY_PANS.panOnly)).json();
  expect(panOnly.businessDetail).toEqual([]);
  expect(panOnly.panDetails[0]).toMatchObject({ street_Name: '', vdc_Town: 'Pokhara' });
  expect((await lookup(app, '111111111')).json()).toEqual({ businessDetail: [], panDetails: [] });

  // Switches the mode and returns the lookups made so far in one call; changing the mode does not
  // clear them.
  const control = await app.inject({
    method: 'POST',
    url: '/__control/registry',
    payload: { mode: 'notJson' },
  });
  // In the order they were made, including the PAN the registry does not know.
  expect(control.json().lookups.map((l: { pan: string }) => l.pan)).toEqual([
    REGISTRY_PANS.full,
    REGISTRY_PANS.panOnly,
    '111111111',
  ]);
  expect(lines.filter((line) => line.includes('registry lookup pan=111111111'))).toHaveLength(1);
  // This PAN got a proper record above, so the broken body comes from the mode and not from the
  // number.
  const notJson = (await lookup(app, REGISTRY_PANS.full)).body;
  expect(() => JSON.parse(notJson)).toThrow();

  // Ends the notJson mode for the lookup that follows.
  await app.inject({ method: 'POST', url: '/__control/reset' });
  expect((await lookup(app, REGISTRY_PANS.full)).statusCode).toBe(200);
  await app.close();
});

test('the about pages answer at the built-in addresses', async () => {
  const { app } = await started();
  const form = await app.inject('/account-deletion-request-form/new');
  expect(form.statusCode).toBe(200);
  expect(form.body).toContain('Account Deletion Request');
  expect((await app.inject('/policies/terms-of-service/')).statusCode).toBe(200);
  await app.close();
});
