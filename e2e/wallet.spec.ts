import { chooseOption, failNextLoad, snapshot } from './app.helpers';
import { expect, test } from './fixtures';
import { cardsIn, openTransactionTab } from './wallet.helpers';

test.describe('withdrawals and histories', () => {
  test('a withdrawal above the balance shows its error under the amount; one within it is pending and heads the recent list', async ({
    page,
    pageErrors,
  }) => {
    await openTransactionTab(page);
    await expect(page.getByTestId('transaction-balance')).toHaveText('Rp 1,500,000');
    await page.getByTestId('transaction-withdraw').click();
    await expect(page.getByText('Metode Penarikan')).toBeVisible();

    await chooseOption(page, 'withdraw-bank-account', 1);
    await page.getByTestId('withdraw-bank-amount').fill('2000000');
    await page.getByTestId('withdraw-bank-submit').click();
    const failed = page.getByTestId('result-dialog');
    await expect(failed).toContainText('Penarikan Gagal');
    await expect(failed.getByTestId('result-dialog-desc')).toHaveText('Saldo Anda tidak mencukupi');
    await snapshot(page, 'wallet-withdraw-failed');
    await failed.getByText('Selesai').click();
    await expect(page.getByText(/Saldo Anda tidak mencukupi/)).toBeVisible();
    await snapshot(page, 'wallet-withdraw-field-error');

    await page.getByTestId('withdraw-bank-amount').fill('50000');
    await expect(page.getByText(/Saldo Anda tidak mencukupi/)).toHaveCount(0);
    await page.getByTestId('withdraw-bank-submit').click();
    const pending = page.getByTestId('result-dialog');
    await expect(pending).toContainText('Penarikan Sedang Diproses');
    await snapshot(page, 'wallet-withdraw-pending');
    await pending.getByText('Selesai').click();

    await page.getByTestId('tab-Transaction Screen Name').click();
    const first = cardsIn(page, 'recent-fund-list').first();
    await expect(first).toContainText('Withdraw');
    await expect(first).toContainText('- Rp 50,000');
    await expect(first).toContainText('Menunggu');
    await first.click();
    await expect(first).toContainText('Penarikan');
    await expect(first).toContainText(': 1234567890');
    await snapshot(page, 'wallet-transaction-tab');
    expect(pageErrors).toEqual([]);
  });

  test('a double tap on Withdraw sends one withdrawal and the recent list holds it once', async ({
    page,
    pageErrors,
  }) => {
    await openTransactionTab(page);
    await page.getByTestId('transaction-withdraw').click();
    await chooseOption(page, 'withdraw-bank-account', 1);
    await page.getByTestId('withdraw-bank-amount').fill('43.210');
    const withdrawals: unknown[] = [];
    await page.route('**/api/withdraw', async (route) => {
      if (route.request().method() === 'POST') withdrawals.push(route.request().postDataJSON());
      await route.continue();
    });
    await page.getByTestId('withdraw-bank-submit').dblclick();
    const pending = page.getByTestId('result-dialog');
    await expect(pending).toContainText('Penarikan Sedang Diproses');
    await pending.getByText('Selesai').click();

    await page.getByTestId('tab-Transaction Screen Name').click();
    await expect(cardsIn(page, 'recent-fund-list').first()).toContainText('- Rp 43,210');
    await expect(cardsIn(page, 'recent-fund-list').filter({ hasText: 'Rp 43,210' })).toHaveCount(1);
    expect(withdrawals).toEqual([expect.objectContaining({ amount: 43210 })]);
    expect(pageErrors).toEqual([]);
  });

  test('the full balance history: a date range, oldest first, then the next page', async ({
    page,
    pageErrors,
  }) => {
    await openTransactionTab(page);
    await page.getByTestId('transaction-view-all').click();
    const list = cardsIn(page, 'history-fund-list');
    await expect(list).toHaveCount(10);
    await expect(page.getByTestId('pagination-page-3')).toBeVisible();

    await page.getByTestId('history-filter-button').click();
    const dialog = page.getByTestId('filter-dialog');
    // the newest tag is the marked one at first: it carries the check
    await expect(dialog.getByTestId('sort--transaction_at').locator('svg')).toHaveCount(1);
    await expect(dialog.getByTestId('sort-transaction_at').locator('svg')).toHaveCount(0);
    await dialog.getByTestId('filter-transaction_at-from').click();
    await dialog.getByTestId('filter-transaction_at-from-picker').fill('2026-10-01');
    await dialog.getByTestId('filter-transaction_at-until').click();
    await dialog.getByTestId('filter-transaction_at-until-picker').fill('2026-10-31');
    await dialog.getByTestId('sort-transaction_at').click();
    await snapshot(page, 'wallet-history-filter');
    await dialog.getByTestId('filter-apply').click();
    await expect(dialog).toBeHidden();

    // October holds fifteen: the oldest first, five on the second page
    await expect(list.first()).toContainText('03 Okt 2026, 06:31');
    await expect(list).toHaveCount(10);
    await expect(page.getByTestId('pagination-page-3')).toHaveCount(0);
    await snapshot(page, 'wallet-history-october');
    await page.getByTestId('pagination-next').click();
    await expect(list).toHaveCount(5);
    await expect(list.first()).toContainText('23 Okt 2026, 07:18');
    await expect(page.getByTestId('pagination-current')).toHaveText('2');
    expect(pageErrors).toEqual([]);
  });

  test('a failed history shows its retry; a game transaction’s Detail opens its history page and close comes back', async ({
    page,
    request,
    pageErrors,
  }) => {
    await openTransactionTab(page);
    await page.getByText('Permainan', { exact: true }).click();
    await expect(cardsIn(page, 'recent-game-list').first()).toBeVisible();
    await failNextLoad(request, 'transaction-histories/games');
    await page.getByTestId('transaction-view-all').click();
    await expect(page.getByTestId('error-view')).toBeVisible();
    await page.getByTestId('error-view-retry').click();

    const first = cardsIn(page, 'history-game-list').first();
    await expect(first).toContainText('Candi Emas');
    await first.click();
    await expect(first).toContainText('Jenis Putaran');
    await expect(first).toContainText(': Free Spin');
    await snapshot(page, 'wallet-history-game');
    await first.getByText('Detail', { exact: true }).click();
    await expect(page.getByTestId('launch-header-row')).toContainText('Candi Emas');
    await expect(page.locator('iframe')).toBeVisible();
    await page.getByTestId('launch-close').click();
    await expect(page.getByTestId('launch-header-row')).toHaveCount(0);
    await expect(cardsIn(page, 'history-game-list').first()).toContainText('Candi Emas');
    expect(pageErrors).toEqual([]);
  });

  test('the account list by tab and page; an account added from the plus button appears', async ({
    page,
    pageErrors,
  }) => {
    await openTransactionTab(page);
    await page.getByTestId('transaction-accounts-link').click();
    const list = cardsIn(page, 'transaction-account-list');
    await expect(list).toHaveCount(10);
    await page.getByTestId('pagination-page-3').click();
    await expect(list).toHaveCount(9);
    await snapshot(page, 'wallet-accounts-page3');

    await page.getByTestId('tab-2').click();
    await expect(page.getByTestId('pagination-current')).toHaveText('1');
    await expect(list).toHaveCount(10);
    for (const type of await list.allInnerTexts()) expect(type).toContain('E-Wallet');

    await page.getByTestId('transaction-account-add').click();
    const add = page.getByTestId('add-account-dialog');
    await expect(add).toBeVisible();
    await add.getByTestId('add-account-kind-1').click();
    await chooseOption(page, 'ewallet-form-provider', 9);
    await add.getByTestId('ewallet-form-accountName').fill('Demo Pemain');
    await add.getByTestId('ewallet-form-accountNumber').fill('089912345678');
    await add.getByTestId('ewallet-form-save').click();
    await expect(add).toBeHidden();
    await expect(list.first()).toContainText('089912345678');
    await expect(list).toHaveCount(10);
    await snapshot(page, 'wallet-accounts-added');
    expect(pageErrors).toEqual([]);
  });
});
