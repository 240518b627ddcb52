import type { Page } from '@playwright/test';

import type { Backend } from '../../fixtures';
import { expect } from '../../fixtures';

export interface HistoryOrder {
  id: number;
  status: string;
  paid: boolean;
}

/** Gives the seeded user the long order history (every status, paid and unpaid). */
export async function withOrderHistory(backend: Backend) {
  const orders = await backend.control<HistoryOrder[]>('orderHistory');
  return (status: string, paid: boolean) => {
    const found = orders.find((order) => order.status === status && order.paid === paid);
    if (!found) throw new Error(`no ${paid ? 'paid' : 'unpaid'} ${status} order`);
    return found.id;
  };
}

/** The payment reference of the one socket the app holds open. */
export async function openSocketReference(backend: Backend): Promise<string> {
  let prn: string | undefined;
  await expect
    .poll(async () => {
      const { open } = await backend.control<{ open: Record<string, number> }>('paymentSocket');
      prn = Object.entries(open).find(([, count]) => count > 0)?.[0];
      return prn;
    })
    .toBeTruthy();
  return prn!;
}

/** Presses a dialog's button by its text (the web's dialog is drawn by the app). */
export async function answerDialog(page: Page, button: string) {
  await page.getByRole('button', { name: button, exact: true }).last().click();
}
