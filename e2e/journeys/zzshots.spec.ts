/*
 * Walks the business form, the preferences screen and the code step in English and Nepali, saving
 * a picture of each. The few checks are there to reach the right state before a shot, and the
 * fixed pauses let the screen settle.
 */
import { expect, test } from '../fixtures';
import { signInBeforeLoad } from '../storage';
import { startIn } from './roads/language';

const OUT = '/tmp/tmp-location/shots';
test.use({ geolocation: { latitude: 27.7154, longitude: 85.3123 }, permissions: ['geolocation', 'notifications'] });

for (const lang of ['en', 'ne'] as const) {
  test(`business ${lang}`, async ({ page, backend }) => {
    await startIn(page, lang);
    await signInBeforeLoad(page, backend);
    await page.goto('/menu');
    // Narrowed to the visible match, because a locator matching several elements makes the click
    // fail.
    await page.getByTestId('menu-row-business').filter({ visible: true }).click();
    await page.getByTestId('business-pan').fill('600000001');
    await page.getByTestId('business-pan-confirm').fill('600000001');
    // The address is never typed here; waiting for it shows that the number was looked up before
    // the update is pressed.
    await expect(page.getByTestId('business-address')).toHaveValue('Naxal, Kathmandu');
    await page.waitForTimeout(500);
    await page.getByTestId('business-update').click();
    await expect(page.getByTestId('business-remove').filter({ visible: true })).toBeVisible();
    await page.waitForTimeout(2500);
    await page.screenshot({ path: `${OUT}/business-${lang}.png` });
    await page.getByTestId('back-button').filter({ visible: true }).click();
    await page.getByTestId('menu-link-preferences').filter({ visible: true }).click();
    await page.waitForTimeout(1000);
    await page.screenshot({ path: `${OUT}/prefs-${lang}.png` });
  });
  test(`otp ${lang}`, async ({ page }) => {
    await startIn(page, lang);
    await page.goto('/');
    await page.getByTestId('login-phone').fill('9800000001');
    // Enter and the button are both tried and either may fail quietly; the dialog press below
    // still needs one of them to have worked.
    await page.getByTestId('login-phone').press('Enter').catch(() => undefined);
    const btn = page.getByRole('button').filter({ hasText: /Continue|जारी/ }).first();
    await btn.click().catch(() => undefined);
    await page.getByTestId('confirm-dialog').getByRole('button').last().click();
    await expect(page.getByTestId('login-otp')).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${OUT}/otp-${lang}.png` });
  });
}
