import { expect } from '../../fixtures';

import type { RoadContext } from './frame';

/** The interceptor's fixed alert for a server fault, English in both languages. */
export const SERVER_FAULT = 'Kelvo Issue, fixing soon';

/** On the sign-in screen: the phone, its confirmation, the code the dev backend sends. */
export async function signIn({ page, backend, t, wait }: RoadContext, phone: string) {
  const code = '482913';
  await backend.control('nextOtp', { phone, code });
  await expect(page.getByTestId('login-screen')).toBeVisible(wait);
  await page.getByTestId('login-phone').fill(phone);
  await page.getByText(t('login.continueMobileNumberButton'), { exact: true }).click();
  await page
    .getByTestId('confirm-dialog')
    .getByText(t('login.confirmNumberButton'), { exact: true })
    .click();
  const field = page.getByTestId('login-otp');
  await expect(field).toBeVisible(wait);
  await field.fill(code);
  await page.getByText(t('login.verifyOtpButton'), { exact: true }).click();
}
