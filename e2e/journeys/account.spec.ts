/*
 * Drives the account screens in a browser against the dev backend: profile, business details,
 * preferences, privacy, sign-out and the contact card. Each test signs in before its first page
 * load, acts through test ids, and checks the result both on screen and in what the backend or the
 * browser's storage recorded. Backend modes and faults are set before the step that should meet
 * them. The small functions between the tests hold steps that are used more than once.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { readStorage, signInBeforeLoad, USER_RECORD } from '../storage';
import { recordOpenedLinks } from './helpers/openedLinks';

// Thamel, served by the seeded shop whose first window is "07:00-21:00".
test.use({ geolocation: { latitude: 27.7154, longitude: 85.3123 }, permissions: ['geolocation'] });

/**
 * The registry answers this number with a name and an address. The second number is looked up only
 * after the registry has been switched to malformed answers, so its name and address have to be
 * typed.
 */
const FULL_PAN = '600000001';
const PAN_ONLY = '600000002';
const CATEGORY = '/category/1?title=Dairy';

/**
 * Empties the field first, then sends one key press per character, so handlers that react to
 * single keys run as they would for a person typing. A plain fill would set the whole text at
 * once.
 */
async function typeInto(field: Locator, text: string) {
  await field.fill('');
  await field.pressSequentially(text);
}

async function openFromMenu(page: Page, row: string) {
  await page.goto('/menu');
  await page.getByTestId(row).click();
}

/** How many cards the first row of the grid holds. */
async function firstRowColumns(page: Page) {
  // The anchored pattern takes only ids that end in the number, so elements inside a card with
  // longer ids are not counted. The wait for the first card matters because evaluateAll reads
  // whatever is there at that moment, even an empty list.
  const cards = page.getByTestId(/^product-card-\d+$/);
  await expect(cards.first()).toBeVisible();
  const tops = await cards.evaluateAll((nodes) =>
    nodes.map((node) => Math.round(node.getBoundingClientRect().top)),
  );
  // Cards that share the first card's rounded top edge form the first row: tops of 120, 120, 120
  // and 340 give 3. Rounding keeps fractions of a pixel from splitting a row.
  return tops.filter((top) => top === tops[0]).length;
}

test('menu, profile, business details, preferences, privacy and sign-out', async ({
  page,
  backend,
  problems,
}) => {
  // One test walks through every account screen with several page loads, which can outlast
  // Playwright's default of thirty seconds.
  test.setTimeout(120_000);
  await signInBeforeLoad(page, backend);
  const opened = await recordOpenedLinks(page);
  await page.goto('/menu');

  await expect(page.getByTestId('menu-name')).toHaveText('Sita Sharma');
  await expect(page.getByTestId('menu-phone')).toHaveText('9800000001');
  await expect(page.getByTestId('menu-version')).toHaveText('1.0.0v250515.1316');

  // Edit Profile: a one-word name cannot be saved, two words can; then a birth date.
  await page.getByTestId('menu-row-edit').click();
  await page.getByTestId('edit-row-name').click();
  const save = page.getByTestId('editor-save');
  await typeInto(page.getByTestId('editor-name'), 'Sita');
  await expect(save).toBeDisabled();
  await typeInto(page.getByTestId('editor-name'), 'Sita Devi');
  await save.click();
  await expect(page.getByTestId('edit-row-name')).toContainText('Sita Devi');

  await page.getByTestId('edit-row-birthday').click();
  await typeInto(page.getByTestId('editor-year'), '1990');
  await typeInto(page.getByTestId('editor-month'), '2');
  // 1990 is not a leap year, so February 29 is refused and February 28 is accepted. Only the day
  // is typed again; year and month stay in the editor.
  await typeInto(page.getByTestId('editor-day'), '29');
  await expect(page.getByTestId('editor-date-line')).toHaveText('Please enter a valid day');
  await expect(save).toBeDisabled();
  await typeInto(page.getByTestId('editor-day'), '28');
  await save.click();
  await expect(page.getByTestId('edit-row-birthday')).toContainText('February 28, 1990');

  // Business Information: the PAN twice, one lookup, the fields filled, Update.
  await openFromMenu(page, 'menu-row-business');
  await typeInto(page.getByTestId('business-pan'), FULL_PAN);
  await typeInto(page.getByTestId('business-pan-confirm'), FULL_PAN);
  await expect(page.getByTestId('business-name')).toHaveValue('हिमाल ट्रेडर्स');
  await expect(page.getByTestId('business-address')).toHaveValue('Naxal, Kathmandu');
  // Both fields were filled digit by digit, yet the registry saw one request with the complete
  // number. A lookup on a partial or unconfirmed number would add an entry here and fail the
  // comparison.
  const { lookups } = await backend.control<{ lookups: { pan: string }[] }>('registry');
  expect(lookups).toEqual([{ pan: FULL_PAN }]);
  await page.getByTestId('business-update').click();
  // The emptied confirmation field shows that the update has gone through, so it is awaited before
  // the next number is typed.
  await expect(page.getByTestId('business-pan-confirm')).toHaveValue('');
  await expect(page.getByTestId('business-name')).toHaveValue('हिमाल ट्रेडर्स');
  await expect(page.getByTestId('business-remove')).toBeVisible();

  // A malformed registry answer leaves the fields empty for typing.
  await backend.control('registry', { mode: 'malformed' });
  await typeInto(page.getByTestId('business-pan'), PAN_ONLY);
  await typeInto(page.getByTestId('business-pan-confirm'), PAN_ONLY);
  // The count includes the first lookup, hence 2. Waiting for it comes before the spinner check,
  // since a spinner that has not appeared yet would also count as zero.
  await expect
    .poll(async () => (await backend.control<{ lookups: unknown[] }>('registry')).lookups.length)
    .toBe(2);
  await expect(page.getByTestId('business-lookup-spinner')).toHaveCount(0);
  await expect(page.getByTestId('business-name')).toHaveValue('');
  await typeInto(page.getByTestId('business-name'), 'Phewa Stores');
  await typeInto(page.getByTestId('business-address'), 'Lakeside, Pokhara');
  await page.getByTestId('business-update').click();
  await expect(page.getByTestId('business-pan-confirm')).toHaveValue('');
  await expect(page.getByTestId('business-address')).toHaveValue('Lakeside, Pokhara');
  // The whole list is compared, so order and content both matter: each save sends just the fields
  // of its own editor, and the disabled saves for "Sita" and February 29 sent nothing. The
  // birthday goes out without zero padding, as 1990-2-28.
  const saved = await backend.requests({ method: 'PATCH', path: '/api/v2/app/pv/profile' });
  expect(saved.map((request) => request.body)).toEqual([
    { name: 'Sita Devi' },
    { birthday: '1990-2-28' },
    { businessName: 'हिमाल ट्रेडर्स', businessAddress: 'Naxal, Kathmandu', businessPan: FULL_PAN },
    { businessName: 'Phewa Stores', businessAddress: 'Lakeside, Pokhara', businessPan: PAN_ONLY },
  ]);

  // Preferences: the simplified layout takes a column off a category's grid.
  await page.goto(CATEGORY);
  // The starting number of columns is measured rather than fixed, so the later check holds for
  // whatever page width is in use: 3 columns must become 2.
  const columns = await firstRowColumns(page);
  await openFromMenu(page, 'menu-link-preferences');
  await page.getByTestId('preference-simplified-layout').click();
  // Stored before the page loads again.
  await expect
    .poll(async () => JSON.parse((await readStorage(page, USER_RECORD)) ?? '{}').preferences)
    .toMatchObject({ SIMPLIFIED_LAYOUT: true });
  await page.goto(CATEGORY);
  expect(await firstRowColumns(page)).toBe(columns - 1);

  // Nepali texts, then English again.
  await openFromMenu(page, 'menu-link-preferences');
  await page.getByTestId('language-selector').click();
  await page.getByTestId('menu-item-ne').click();
  await expect(page.getByTestId('preferences-screen')).toContainText('भाषा');
  await page.getByTestId('language-selector').click();
  await page.getByTestId('menu-item-en').click();
  await expect(page.getByTestId('preferences-screen')).toContainText('Language');

  // Privacy: the deletion request opens the SMS composer with the encoded request.
  await openFromMenu(page, 'menu-row-privacy');
  // Browsers have no tracking prompt: tracking counts as allowed.
  await expect(page.getByTestId('privacy-tracking')).toContainText('Tracking is enabled');
  await page.getByTestId('privacy-deletion').click();
  await page.getByTestId('confirm-dialog').getByText('Request Deletion', { exact: true }).click();
  await expect.poll(opened).toHaveLength(1);
  const [sms] = await opened();
  expect(sms).toMatch(/^sms:31001\?body=KELVO%20[A-Za-z0-9%]+$/);
  // The part after "?body=" decodes to the keyword, a space and a base64 text, and the split takes
  // that second word. Base64 may contain plus, slash and equals signs, which travel
  // percent-encoded; this is why the pattern above allows the percent sign.
  const body = decodeURIComponent(sms!.split('?body=')[1]!).split(' ')[1]!;
  expect(Buffer.from(body, 'base64').toString('utf8')).toBe('SMS_ACCOUNT_DELETE:+9779800000001');

  // Sign Out ends on the login screen.
  await openFromMenu(page, 'menu-row-account');
  await page.getByTestId('sign-out-button').click();
  await page.getByTestId('confirm-dialog').getByText('Sign Out', { exact: true }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // Checked last, so that errors from any of the screens above count.
  expect(problems.consoleErrors).toEqual([]);
});

test('a refused profile change shows the server message and keeps what was typed', async ({
  page,
  backend,
}) => {
  await signInBeforeLoad(page, backend);
  await backend.faults({
    errors: [
      {
        path: '/api/v2/app/pv/profile',
        method: 'PATCH',
        status: 400,
        code: 'INVALID_NAME',
        message: 'This name cannot be used',
      },
    ],
  });
  await page.goto('/editaccount');
  await page.getByTestId('edit-row-name').click();
  await typeInto(page.getByTestId('editor-name'), 'Gita Rai');
  await page.getByTestId('editor-save').click();
  await expect(page.getByText('This name cannot be used')).toBeVisible();
  // The row goes on showing the stored name because the save was refused, while the reopened
  // editor still holds the draft.
  await expect(page.getByTestId('edit-row-name')).toContainText('Sita Sharma');
  await page.getByTestId('edit-row-name').click();
  await expect(page.getByTestId('editor-name')).toHaveValue('Gita Rai');
});

/**
 * The Unicode block for Devanagari. Used in negative checks, where a single letter left over in
 * the screen's text is enough to fail.
 */
const DEVANAGARI = /[\u0900-\u097F]/;
const MESSAGE = encodeURIComponent('Hello, I have a question about ...');

test.describe('a Nepali device', () => {
  test.use({ locale: 'ne-NP' });

  test('the menu in Nepali in the three faces; English chosen stays across a reload', async ({
    page,
    backend,
    problems,
  }) => {
    await signInBeforeLoad(page, backend);
    await page.goto('/menu');
    await expect(page.getByTestId('menu-row-edit')).toContainText('प्रोफाइल सच्याउनुहोस्');
    // This function runs inside the page. The font set also lists faces that are declared but not
    // loaded, so the status filter is what proves that the three weights were really fetched.
    const faces = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family);
    });
    expect(faces).toEqual(
      expect.arrayContaining([
        'NotoSansDevanagari-Medium',
        'NotoSansDevanagari-Bold',
        'NotoSansDevanagari-Black',
      ]),
    );

    await page.getByTestId('menu-link-preferences').click();
    await expect(page.getByTestId('language-selector')).toContainText('नेपाली');
    await page.getByTestId('language-selector').click();
    await page.getByTestId('menu-item-en').click();
    await expect(page.getByTestId('language-selector')).toContainText('English');
    await expect(page.getByTestId('preferences-screen')).not.toContainText(DEVANAGARI);

    // The browser's locale is still Nepali after the reload, so English can only come from the
    // stored choice. The English text is awaited first, because a screen not yet drawn would pass
    // the negative check too.
    await page.reload();
    await expect(page.getByTestId('preferences-screen')).toContainText('Haptic Feedback');
    await expect(page.getByTestId('preferences-screen')).not.toContainText(DEVANAGARI);
    expect(problems.consoleErrors).toEqual([]);
  });
});

async function openChannel(page: Page, key: string) {
  await page.getByTestId('contact-us-button').click();
  await page.getByTestId(`menu-item-${key}`).click();
}

test.describe('the contact card', () => {
  // The channel menu opens below its button, which sits low on a phone-sized page.
  test.use({ viewport: { width: 400, height: 1400 } });

  test("the menu's contact card: reply hours and encoded links; its shortcuts", async ({
    page,
    backend,
  }) => {
    await signInBeforeLoad(page, backend);
    const opened = await recordOpenedLinks(page);
    await page.goto('/menu');

    await expect(page.getByTestId('contact-us-reply')).toHaveText(
      'We reply from 07:00 to 21:00 everyday.',
    );
    await openChannel(page, 'whatsapp');
    await openChannel(page, 'email');
    // Links are compared whole and in the order pressed, so a missing, extra or wrongly encoded
    // one fails.
    expect(await opened()).toEqual([
      `https://api.whatsapp.com/send?phone=9779800000000&text=${MESSAGE}`,
      `mailto:support@example.com?subject=Product%20Suggestion&body=${MESSAGE}`,
    ]);

    await page.getByTestId('shortcut-saved').click();
    await expect(page).toHaveURL(/\/saveditems$/);
  });

  test('bad support links are left out of the menu', async ({ page, backend }) => {
    await signInBeforeLoad(page, backend);
    await backend.control('supportChannels', { badLinks: true });
    await page.goto('/menu');

    await page.getByTestId('contact-us-button').click();
    // The entry that remains is checked first: it proves that the menu is open, without which the
    // two zero counts would mean nothing.
    await expect(page.getByTestId('menu-item-whatsapp')).toBeVisible();
    await expect(page.getByTestId('menu-item-viber')).toHaveCount(0);
    await expect(page.getByTestId('menu-item-email')).toHaveCount(0);
  });
});
