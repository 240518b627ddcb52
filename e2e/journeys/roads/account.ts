import type { Page } from '@playwright/test';

import { REGISTRY_PANS } from '../../../dev-backend/routes/registry';
import { expect, test } from '../../fixtures';
import {
  ACCESS_KEY,
  CART_RECORD,
  LANGUAGE_KEY,
  readStorage,
  REFRESH_KEY,
  USER_RECORD,
} from '../../storage';
import { productAt, signedInWithCart } from '../helpers/checkout';
import { recordOpenedLinks } from '../helpers/openedLinks';

import type { Road, RoadContext } from './frame';
import { foreignTraffic } from './fromOutside';
import { text, type Language } from './language';
import { SERVER_FAULT, signIn } from './steps';

const PROFILE = '/api/v2/app/pv/profile';
const PHONE = '9800000001';
const NEW_NAME = 'Sita Devi';
// The backend's own answer to a profile change, in English whatever the interface language.
const PROFILE_UPDATED = 'Profile updated';
// The message of the dev backend's switched-on fault, which a refused change shows.
const SERVER_MESSAGE = /^Fault switched on for /;
// The number as the profile holds it: shown as it is in both languages.
const PHONE_TEXTS = [PHONE, `+977 ${PHONE}`];
// The profile editor shows the stored gender as it is and the birth date in US English.
const EDITOR_TEXTS = [...PHONE_TEXTS, 'FEMALE', /^[A-Z][a-z]+ \d{1,2}, \d{4}$/];

const OTHER: Record<Language, Language> = { en: 'ne', ne: 'en' };

/** The origin the app is served from in this project (the development export has its own). */
const appOrigin = () =>
  new URL(
    (test.info().project.name === 'development'
      ? process.env.E2E_DEV_BASE_URL
      : process.env.E2E_BASE_URL)!,
  ).origin;

const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** The Nepali check, with the backend's own English messages let through as the data they are. */
function checkLanguage(road: RoadContext, englishOnPurpose: (string | RegExp)[] = []) {
  return road.checkLanguage({
    englishOnPurpose: [PROFILE_UPDATED, SERVER_MESSAGE, ...englishOnPurpose],
  });
}

async function storedRecord(page: Page, key: string) {
  return JSON.parse((await readStorage(page, key)) ?? '{}') as Record<string, unknown>;
}

/** The profile changes the backend answered, with their bodies and statuses. */
async function profileWrites(road: RoadContext) {
  const writes = await road.backend.requests({ method: 'PATCH', path: PROFILE });
  return writes.map(({ body, status }) => ({ body, status }));
}

async function openFromMenu({ page, wait }: RoadContext, row: string, screen: string) {
  await expect(visible(page, 'menu-screen')).toBeVisible(wait);
  await visible(page, row).click();
  await expect(visible(page, screen)).toBeVisible(wait);
}

/** Back from a screen the menu opened. */
async function backToMenu({ page, wait }: RoadContext) {
  await visible(page, 'back-button').click();
  await expect(visible(page, 'menu-screen')).toBeVisible(wait);
}

/** The name saved from the profile editor; under the write fault the first save fails. */
async function editName(road: RoadContext) {
  const { page, wait } = road;
  const row = visible(page, 'edit-row-name');
  await expect(row).toContainText('Sita Sharma', wait);
  await checkLanguage(road, EDITOR_TEXTS);
  await row.click();
  const field = page.getByTestId('editor-name');
  await field.fill(road.typed(NEW_NAME));
  await road.settled();
  await page.getByTestId('editor-save').click();
  if (road.fault === 'write fails once') {
    // The failure shows once, the row keeps the saved name, and the editor holds what was typed.
    await expect(page.getByText(SERVER_FAULT)).toHaveCount(1, wait);
    await expect(row).toContainText('Sita Sharma');
    await row.click();
    await expect(field).toHaveValue(NEW_NAME, wait);
    await page.getByTestId('editor-save').click();
  }
  await expect(row).toContainText(NEW_NAME, wait);
  await checkLanguage(road, EDITOR_TEXTS);
  const saved = { body: { name: NEW_NAME }, status: 200 };
  expect(await profileWrites(road)).toEqual(
    road.fault === 'write fails once' ? [{ body: undefined, status: 500 }, saved] : [saved],
  );
}

/** From the menu's preferences link: the other language, the menu in it, and back again. */
async function switchLanguageAndBack(road: RoadContext) {
  const { page, language, wait } = road;
  const other = OTHER[language];
  const editProfile = (lang: Language) =>
    visible(page, 'menu-row-edit').getByText(text(lang, 'settings.editProfileTitle'), {
      exact: true,
    });
  const choose = async (lang: Language) => {
    await openFromMenu(road, 'menu-link-preferences', 'preferences-screen');
    await visible(page, 'language-selector').click();
    await page.getByTestId(`menu-item-${lang}`).click();
    await expect(visible(page, 'language-selector')).toContainText(
      lang === 'en' ? 'English' : 'नेपाली',
      wait,
    );
  };

  await choose(other);
  await expect(visible(page, 'preferences-screen')).toContainText(
    text(other, 'preferences.vibrationTitle'),
  );
  await backToMenu(road);
  await expect(editProfile(other)).toBeVisible(wait);
  await choose(language);
  await checkLanguage(road);
  await backToMenu(road);
  await expect(editProfile(language)).toBeVisible(wait);
  await checkLanguage(road, PHONE_TEXTS);
  expect(await readStorage(page, LANGUAGE_KEY)).toBe(language);
}

/** Both preference switches on, kept in the stored user record. */
async function turnPreferencesOn(road: RoadContext) {
  const { page, wait } = road;
  await openFromMenu(road, 'menu-link-preferences', 'preferences-screen');
  await visible(page, 'preference-haptics').click();
  await visible(page, 'preference-simplified-layout').click();
  await expect
    .poll(async () => (await storedRecord(page, USER_RECORD)).preferences, wait)
    .toMatchObject({ HAPTICS: true, SIMPLIFIED_LAYOUT: true });
  await backToMenu(road);
}

/** The PAN typed twice: one lookup fills the name and address, and Update saves them. */
async function saveBusinessDetails(road: RoadContext) {
  const { page, backend, wait } = road;
  const pan = REGISTRY_PANS.full;
  await openFromMenu(road, 'menu-row-business', 'business-info-screen');
  await checkLanguage(road);
  await page.getByTestId('business-pan').fill(road.typed(pan));
  await page.getByTestId('business-pan-confirm').fill(pan);
  await expect(page.getByTestId('business-name')).toHaveValue('हिमाल ट्रेडर्स', wait);
  await expect(page.getByTestId('business-address')).toHaveValue('Naxal, Kathmandu');
  expect((await backend.control<{ lookups: unknown[] }>('registry')).lookups).toEqual([{ pan }]);
  await road.settled();
  await page.getByTestId('business-update').click();
  await expect(visible(page, 'business-remove')).toBeVisible(wait);
  await expect(page.getByTestId('business-pan-confirm')).toHaveValue('');
  await checkLanguage(road);
  const saved = (await profileWrites(road)).filter(({ status }) => status === 200);
  expect(saved.map(({ body }) => body)).toEqual([
    { name: NEW_NAME },
    { businessName: 'हिमाल ट्रेडर्स', businessAddress: 'Naxal, Kathmandu', businessPan: pan },
  ]);
  await backToMenu(road);
}

/** Sign Out, confirmed: the login screen, no tokens, an empty cart and a fresh user record. */
async function signOut(road: RoadContext) {
  const { page, t, wait } = road;
  await openFromMenu(road, 'menu-row-account', 'sign-out-button');
  await checkLanguage(road);
  await visible(page, 'sign-out-button').click();
  await page
    .getByTestId('confirm-dialog')
    .getByText(t('settings.account.signOutButton'), { exact: true })
    .click();
  // The toast lasts two seconds; the login screen may come later, after a new shop lookup.
  await expect(page.getByText(t('settings.account.signedOutSuccess')).first()).toBeVisible();
  await expect(page.getByTestId('login-screen')).toBeVisible(wait);
  await expect(visible(page, 'menu-screen')).toHaveCount(0);
  await expect(visible(page, 'floating-cart-pill')).toHaveCount(0);
  await checkLanguage(road);

  expect(await readStorage(page, ACCESS_KEY)).toBeNull();
  expect(await readStorage(page, REFRESH_KEY)).toBeNull();
  await expect
    .poll(async () => {
      const cart = await storedRecord(page, CART_RECORD);
      return [cart.cartItems, cart.localCartItems];
    }, wait)
    .toEqual([[], []]);
  const user = await storedRecord(page, USER_RECORD);
  expect(user.profile).toMatchObject({ name: null, phone: null, businessPan: null });
  expect(user.preferences).toMatchObject({ HAPTICS: false });
  expect((user.preferences as Record<string, unknown>).SIMPLIFIED_LAYOUT).toBeFalsy();
  // The language is the device's choice, not the user's: it outlives the sign-out.
  expect(await readStorage(page, LANGUAGE_KEY)).toBe(road.language);
}

/**
 * Signed in again (the privacy screen is for a signed-in user): the deletion request opens the
 * SMS composer link, and nothing else is opened or visited.
 */
async function requestDeletion(road: RoadContext, opened: () => Promise<string[]>) {
  const { page, context, t, wait } = road;
  await signIn(road, PHONE);
  await expect(visible(page, 'home-screen')).toBeVisible(wait);
  // The sign-in toasts lie over the tab bar for a moment: the Menu tab takes the click anyway.
  await page.getByTestId('tab-menu').click();
  await expect(visible(page, 'menu-name')).toHaveText(NEW_NAME, wait);
  // The server kept the cart line; the new session brings it back.
  await page.getByTestId('tab-home').click();
  await expect(
    page.getByTestId('floating-cart-pill').locator('[data-testid^="pill-thumbnail-"]'),
  ).toHaveCount(1, wait);
  await page.getByTestId('tab-menu').click();
  await openFromMenu(road, 'menu-row-privacy', 'privacy-screen');
  await visible(page, 'privacy-deletion').click();
  const dialog = page.getByTestId('confirm-dialog');
  await expect(dialog).toContainText(t('settings.privacySettings.deleteAccountSMSMessage'));
  await checkLanguage(road);
  await dialog.getByText(t('settings.privacySettings.requestDeletion'), { exact: true }).click();

  if (road.fault === 'broken config and geocoder') {
    // This build's own settings hold no SMS key, so without the remote values there is no SMS.
    await expect(
      dialog.getByText(t('settings.privacySettings.deleteAccountSMSMessageError')),
    ).toBeVisible(wait);
    await checkLanguage(road);
    await dialog.getByText(t('buttons.ok'), { exact: true }).click();
    await expect(dialog).toHaveCount(0);
    expect(await opened()).toEqual([]);
  } else {
    const request = Buffer.from(`SMS_ACCOUNT_DELETE:+977${PHONE}`).toString('base64');
    // Percent-encoded: the Base64 request's "+", "/" and "=" reach the SMS app as they are.
    const body = encodeURIComponent(`KELVO ${request}`);
    await expect.poll(opened, wait).toEqual([`sms:31001?body=${body}`]);
  }
  await expect(visible(page, 'privacy-screen')).toBeVisible();
  expect(new URL(page.url()).origin).toBe(appOrigin());
  expect(context.pages()).toHaveLength(1);
}

/**
 * Signed in with a cart line: the name changed and saved, the language switched from the menu and
 * back, the preferences, business details from a PAN lookup, privacy, sign-out, then signed in
 * again for the account-deletion SMS.
 */
export const account: Road = {
  id: 6,
  title: 'account',
  faults: [
    'none',
    'slow',
    'write fails once',
    'token expires',
    'offline blip',
    'broken config and geocoder',
  ],
  mainWrite: { method: 'PATCH', path: PROFILE },
  async run(road) {
    const { page, backend, wait } = road;
    const own = [appOrigin(), new URL(backend.url).origin];
    const foreign = foreignTraffic(page, own);
    const opened = await recordOpenedLinks(page);
    const line = await productAt(1);
    road.user = await signedInWithCart(page, backend, [{ ...line, quantity: 2 }]);

    await road.open('/menu');
    await expect(visible(page, 'menu-name')).toHaveText('Sita Sharma', wait);
    await expect(visible(page, 'menu-phone')).toHaveText(PHONE);
    await checkLanguage(road, PHONE_TEXTS);
    await openFromMenu(road, 'menu-row-edit', 'edit-account-screen');
    await editName(road);

    await road.midway();
    // The network gate keeps the screens it covers: a blip leaves the editor where it was.
    await backToMenu(road);
    await expect(visible(page, 'menu-name')).toHaveText(NEW_NAME, wait);

    await switchLanguageAndBack(road);
    await turnPreferencesOn(road);
    await saveBusinessDetails(road);
    await openFromMenu(road, 'menu-row-privacy', 'privacy-screen');
    // Browsers have no tracking prompt: tracking counts as allowed.
    await expect(visible(page, 'privacy-tracking')).toContainText(
      road.t('settings.privacySettings.trackingEnabled'),
    );
    await checkLanguage(road);
    await backToMenu(road);
    await signOut(road);
    await requestDeletion(road, opened);

    expect(foreign).toEqual([]);
  },
};
