import { expect } from '../../fixtures';

import { GENERAL_FAULTS, type Road, type RoadContext } from './frame';
import { SERVER_FAULT, signIn } from './steps';

const PROFILE = '/api/v2/app/pv/profile';
const REQUEST_OTP = '/api/v2/app/pb/auth/request-otp';
const NEW_PHONE = '9812300001';
// A phone typed with letters in between, in each language's script, and the digits it keeps.
const PHONE_WITH_LETTERS = {
  en: { typed: '98a1b2c3d4e5f', kept: '9812345' },
  ne: { typed: '९८क१ख२ग३घ४ङ५च', kept: '९८१२३४५' },
};

/** Letters typed into the phone field are dropped; the seven digits left cannot be sent. */
async function phoneWithLetters({ page, backend, language, t, wait }: RoadContext) {
  const { typed, kept } = PHONE_WITH_LETTERS[language];
  const field = page.getByTestId('login-phone');
  await expect(field).toBeVisible(wait);
  await field.pressSequentially(typed);
  await expect(field).toHaveValue(kept);
  const next = page.getByRole('button', { name: t('login.continueMobileNumberButton') });
  await expect(next).toBeDisabled();
  await next.click({ force: true });
  await expect(page.getByTestId('confirm-dialog')).toBeHidden();
  expect(await backend.requests({ path: REQUEST_OTP })).toEqual([]);
}

/** Offline, then the language page, onboarding, both permissions, a new user's sign-in, home. */
export const firstStart: Road = {
  id: 1,
  title: 'first start',
  faults: GENERAL_FAULTS,
  mainWrite: { method: 'PATCH', path: PROFILE },
  walksOnboarding: true,
  choosesLanguage: true,
  async run(road) {
    const { page, context, backend, t, wait } = road;
    await road.open('/');
    await expect(page.getByTestId('language-step')).toBeVisible(wait);
    await context.setOffline(true);
    await expect(page.getByTestId('no-internet-screen')).toBeVisible();
    await context.setOffline(false);
    await expect(page.getByTestId('language-step')).toBeVisible(wait);

    await page.getByTestId(`language-${road.language}`).click();
    // The interface follows a second after the tap.
    await expect(page.getByTestId('onboarding-continue')).toBeEnabled();
    await page.waitForTimeout(1100);
    await road.checkLanguage();
    const next = page.getByTestId('onboarding-continue');
    await next.click();
    await expect(page.getByTestId('onboarding-back')).toBeVisible();
    await road.checkLanguage();
    await next.click();
    await expect(page.getByTestId('onboarding-skip')).toBeVisible();
    await next.click(); // location, allowed
    await expect(next).toHaveText(t('onboarding.notifications.button'));
    await road.checkLanguage();
    await next.click(); // notifications, allowed

    if (road.fault === 'none') await phoneWithLetters(road);
    await signIn(road, NEW_PHONE);
    const name = page.getByTestId('login-name');
    await expect(name).toBeVisible(wait);
    await road.checkLanguage();
    // The network gate unmounts what it covers, so the name is typed once the blip is over.
    await road.midway();
    await name.fill('Maya Gurung');
    await page.getByText(t('login.saveNameButton'), { exact: true }).click();
    if (road.fault === 'write fails once') {
      await expect(page.getByText(SERVER_FAULT).first()).toBeVisible();
      await expect(name).toHaveValue('Maya Gurung');
      await page.getByText(t('login.saveNameButton'), { exact: true }).click();
    }

    await expect(page.getByTestId('home-screen').filter({ visible: true })).toBeVisible(wait);
    await expect(page.getByTestId('delivery-time-badge')).toBeVisible(wait);
    await expect(page.getByTestId('home-header')).not.toContainText(
      t('location.pickDeliveryAddressButton'),
      wait,
    );
    await road.checkLanguage();
    const saves = await backend.requests({ method: 'PATCH', path: PROFILE });
    expect(saves.filter((r) => r.status === 200).map((r) => r.body)).toEqual([
      { name: 'Maya Gurung' },
    ]);
  },
};
