import { expect, test } from './fixtures';

// The member reload runs every 15 s; a processed result shows on the reload after it.
const RELOAD_WAIT = { timeout: 25_000 };

test('processed deposit and withdrawal results pop up one at a time, newest first', async ({
  page,
  request,
  pageErrors,
}) => {
  await page.goto('/');
  await page.getByText('Transaksi', { exact: true }).click();
  await page.getByTestId('login-username').fill('demo');
  await page.getByTestId('login-password').fill('demo1234');
  await page.getByTestId('login-submit').click();
  // the sign-in toast
  await expect(page.getByText('Berhasil masuk')).toBeVisible();

  const response = await request.post('/api/__test__/last-transaction', {
    data: {
      deposit: { amount: 50000, status: 'Rejected', processed_at: '2026-12-26T08:00:00.000Z' },
      withdraw: { amount: 25000, status: 'Success', processed_at: '2026-12-26T08:01:00.000Z' },
    },
  });
  expect(response.ok()).toBe(true);

  const dialog = page.getByTestId('result-dialog');
  await expect(dialog).toBeVisible(RELOAD_WAIT);
  await expect(dialog).toContainText('Penarikan Berhasil');
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e-results/result-withdraw.png' });
  await dialog.getByText('Selesai').click();

  await expect(page.getByTestId('result-dialog')).toContainText('Deposit Ditolak');
  await page.getByTestId('result-dialog').getByText('Selesai').click();
  await expect(page.getByTestId('result-dialog')).toBeHidden();

  // the next reload brings the same results: nothing shows again
  await page.waitForTimeout(16_000);
  await expect(page.getByTestId('result-dialog')).toBeHidden();
  expect(pageErrors).toEqual([]);
});
