import { readFileSync } from 'node:fs';
import path from 'node:path';

import { chooseOption, profileOn, signIn, snapshot } from './app.helpers';
import {
  accountDetails,
  openDepositFromBalanceCard,
  recordDeposits,
  setDepositMethods,
  typeAmount,
} from './deposit.helpers';
import { expect, test } from './fixtures';
import { cardsIn } from './wallet.helpers';

const PROOF = path.join(__dirname, '..', 'src', 'assets', 'images', 'rewards.png');

test.describe('deposit', () => {
  test('a bank deposit with a promotion code and a payment proof reaches the pending dialog', async ({
    page,
    pageErrors,
  }) => {
    await signIn(page);
    await openDepositFromBalanceCard(page);
    await expect(page.getByTestId('bank-method')).toBeVisible();
    // the sender's bank is the receiving bank, with its first operator account
    await expect(accountDetails(page)).toContainText('BCA');
    await expect(accountDetails(page)).toContainText('PT Corvala Nusantara');
    await typeAmount(page, '100000');

    // the terms of a promotion, then the code itself
    await page.getByTestId('promotion-code-open').click();
    await page.getByTestId('promotion-detail-HARIAN10').click();
    await expect(page.getByTestId('promotion-terms')).toContainText('HARIAN10');
    await page.getByTestId('promotion-detail-done').click();
    // the list is still open under the closed terms
    await page.getByTestId('promotion-option-HARIAN10').click();
    await expect(page.getByTestId('promotion-code')).toContainText('Bonus Deposit Harian 10%');

    // the payment proof from the file chooser
    await page.getByTestId('upload-box').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('picker-gallery').click();
    await (await chooser).setFiles(PROOF);
    await expect(page.getByTestId('upload-preview')).toBeVisible();
    await page.mouse.click(195, 100);

    const deposits = await recordDeposits(page);
    await page.getByTestId('deposit-submit').click();
    await expect.poll(() => deposits.length).toBe(1);
    const body = deposits[0];
    expect(body).toMatchObject({
      fund_method_type: 'Bank',
      method_option: 'Bank',
      amount: '100000',
      promotion_code: 'HARIAN10',
      payment_slip: expect.stringMatching(/.+/),
    });
    expect(body).not.toHaveProperty('payment_slip_url');
    const dialog = page.getByTestId('result-dialog');
    await expect(dialog).toContainText('Deposit Sedang Diproses');
    await page.screenshot({ path: 'e2e-results/deposit-bank-pending.png' });
    await dialog.getByText('Selesai').click();
    await expect(profileOn(page, 'Riwayat Transaksi')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('an amount typed as "1.000.000" is sent as one million and heads the pending list as Rp 1,000,000', async ({
    page,
    pageErrors,
  }) => {
    await signIn(page);
    await openDepositFromBalanceCard(page);
    // BNI's account charges no fee, so the list shows the amount itself
    await chooseOption(page, 'receiver-provider', 2);
    await expect(accountDetails(page)).toContainText('0456789012');
    await page.getByTestId('deposit-amount').pressSequentially('1.000.000');
    await expect(page.getByTestId('deposit-amount')).toHaveValue('1,000,000');

    const deposits = await recordDeposits(page);
    await page.getByTestId('deposit-submit').click();
    const dialog = page.getByTestId('result-dialog');
    await expect(dialog).toContainText('Deposit Sedang Diproses');
    expect(deposits.map((body) => body.amount)).toEqual(['1000000']);
    await dialog.getByText('Selesai').click();

    await page.getByTestId('tab-Transaction Screen Name').click();
    const first = cardsIn(page, 'recent-fund-list').first();
    await expect(first).toContainText('Deposit');
    await expect(first).toContainText('+ Rp 1,000,000');
    await expect(first).toContainText('Menunggu');
    await snapshot(page, 'deposit-typed-amount-pending');
    expect(pageErrors).toEqual([]);
  });

  test("an amount above the account's maximum shows the backend's message and keeps the values", async ({
    page,
  }) => {
    await signIn(page);
    await openDepositFromBalanceCard(page);
    await expect(accountDetails(page)).toContainText('PT Corvala Nusantara');
    await typeAmount(page, '6000000');
    await page.getByTestId('deposit-description').fill('transfer sore');
    await page.getByTestId('deposit-submit').click();
    const dialog = page.getByTestId('result-dialog');
    await expect(dialog).toContainText('Deposit Gagal');
    await expect(dialog).toContainText('Jumlah deposit harus antara Rp 10,000 dan Rp 5,000,000');
    await dialog.getByText('Selesai').click();
    await expect(page.getByTestId('deposit-amount')).toHaveValue('6,000,000');
    await expect(page.getByTestId('deposit-description')).toHaveValue('transfer sore');
    await expect(accountDetails(page)).toContainText('PT Corvala Nusantara');
  });

  test('sari: a gateway deposit meets the open-deposit warning; No keeps it, Yes resends; the QR downloads', async ({
    page,
    pageErrors,
  }) => {
    await signIn(page, { username: 'sari' });
    await openDepositFromBalanceCard(page);
    await page.getByTestId('deposit-tile-zolto').click();
    await expect(accountDetails(page)).toContainText('Zolto QRIS');
    await typeAmount(page, '50000');

    const deposits = await recordDeposits(page);
    await page.getByTestId('deposit-submit').click();
    const warning = page.getByTestId('result-dialog');
    await expect(warning).toContainText('belum dibayar');
    await warning.getByText('Tidak', { exact: true }).click();
    await expect(page.getByTestId('result-dialog')).toBeHidden();
    await expect(page.getByTestId('deposit-amount')).toHaveValue('50,000');

    await page.getByTestId('deposit-submit').click();
    await page.getByTestId('result-dialog').getByText('Ya', { exact: true }).click();
    await expect.poll(() => deposits.length).toBe(3);
    expect(deposits[1]).not.toHaveProperty('is_cancel_zolto_deposit', true);
    expect(deposits[2]).toMatchObject({ is_cancel_zolto_deposit: true });

    const qr = page.getByTestId('zolto-qris-dialog');
    await expect(qr).toBeVisible();
    await expect(qr.getByTestId('zolto-qris-code').locator('svg')).toBeVisible();
    await page.screenshot({ path: 'e2e-results/deposit-zolto-qr.png' });
    const downloading = page.waitForEvent('download');
    await qr.getByTestId('zolto-qris-download').click();
    const download = await downloading;
    expect(download.suggestedFilename()).toBe('Qris.jpeg');
    // a JPEG picture of the QR
    expect(readFileSync(await download.path()).subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
    await qr.getByTestId('zolto-qris-done').click();
    await expect(profileOn(page, 'Riwayat Transaksi')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  for (const [tile, form, detail] of [
    ['credit', 'credit-method', 'Telkomsel'],
    ['qris', 'qris-method', 'Corvala QRIS'],
  ] as const) {
    test(`a ${tile} deposit reaches the pending dialog`, async ({ page }) => {
      await signIn(page);
      await openDepositFromBalanceCard(page);
      await page.getByTestId(`deposit-tile-${tile}`).click();
      await expect(page.getByTestId(form)).toBeVisible();
      await expect(accountDetails(page)).toContainText(detail);
      await typeAmount(page, '50000');
      await page.getByTestId('deposit-submit').click();
      await expect(page.getByTestId('result-dialog')).toContainText('Deposit Sedang Diproses');
    });
  }

  test('with bank deposits switched off the screen opens on the next method without a Bank tile', async ({
    page,
    request,
  }) => {
    await setDepositMethods(request, 'bank-off');
    await signIn(page);
    await openDepositFromBalanceCard(page);
    await expect(page.getByTestId('e-wallet-method')).toBeVisible();
    await expect(page.getByTestId('deposit-tile-bank')).toHaveCount(0);
    await expect(page.getByTestId('deposit-tile-e-wallet')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('bank-method')).toHaveCount(0);
  });
});

for (const viewport of [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
]) {
  test.describe(`deposit methods at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('the method row shows a part of the first tile past its edge, so it reads as a row that scrolls', async ({
      page,
      pageErrors,
    }) => {
      await signIn(page);
      await openDepositFromBalanceCard(page);
      const row = await page.getByTestId('deposit-options').boundingBox();
      const tiles = await page.locator('[data-testid^="deposit-tile-"]').evaluateAll((nodes) =>
        nodes.map((node) => {
          const box = node.getBoundingClientRect();
          return { left: box.left, right: box.right };
        }),
      );
      expect(row && tiles.length).toBe(5);
      const edge = row!.x + row!.width;
      const cut = tiles.find((tile) => tile.right > edge);
      expect(cut, 'a tile runs past the edge').toBeDefined();
      expect(edge - cut!.left, 'the part of it in view').toBeGreaterThanOrEqual(10);
      await page.screenshot({ path: `e2e-results/deposit-methods-${viewport.width}.png` });
      expect(pageErrors).toEqual([]);
    });
  });
}
