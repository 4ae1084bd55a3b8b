import {
  armFault,
  chooseOption,
  notificationRows,
  openDrawer,
  openNotifications,
  signIn,
  snapshot,
  unreadDot,
} from './app.helpers';
import { accountDetails, openDepositFromBalanceCard, typeAmount } from './deposit.helpers';
import { cardsIn as historyCards } from './wallet.helpers';
import { expect, test } from './fixtures';

test.describe('notifications', () => {
  test('from the bell, an unread notification opens in full; back by the back row its dot is gone', async ({
    page,
    pageErrors,
  }) => {
    await signIn(page);
    await openNotifications(page);
    const rows = notificationRows(page);
    await expect(rows).toHaveCount(10);
    const promo = rows.filter({ hasText: 'Promo Tahun Baru 2027' });
    await expect(unreadDot(promo)).toBeVisible();
    await expect(rows.filter({ has: page.getByTestId('notification-unread-dot') })).toHaveCount(3);
    await snapshot(page, 'notifications-list');

    await promo.click();
    const card = page.getByTestId('notification-detail-card');
    await expect(card).toContainText('Rayakan Tahun Baru bersama kami!');
    await expect(card).toContainText('Minimal deposit Rp 100.000');
    await expect(card.getByTestId('notification-detail-date')).toHaveText('26 Des 2026');
    // the picture's slot is 1.3 times as wide as high, whether or not the picture is in yet
    const slot = await page.getByTestId('notification-attachment').boundingBox();
    expect(slot!.width / slot!.height).toBeCloseTo(1.3, 1);
    await expect(page.getByTestId('notification-attachment').locator('img')).toBeVisible();
    await snapshot(page, 'notifications-detail');

    await page.getByTestId('notification-back-row').click();
    await expect(rows).toHaveCount(10);
    await expect(unreadDot(promo)).toHaveCount(0);
    await expect(rows.filter({ has: page.getByTestId('notification-unread-dot') })).toHaveCount(2);
    expect(pageErrors).toEqual([]);
  });

  test('a notification whose body is no rich text opens with an empty body; one without a picture has no slot', async ({
    page,
    pageErrors,
  }) => {
    await signIn(page);
    await openNotifications(page);
    await notificationRows(page).filter({ hasText: 'Jadwal pemeliharaan sistem' }).click();
    const card = page.getByTestId('notification-detail-card');
    await expect(card).toContainText('Jadwal pemeliharaan sistem');
    await expect(card.getByTestId('notification-detail-body')).toHaveText('');
    await expect(page.getByTestId('notification-attachment')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('a later page and a detail that fail show their retry, which brings them', async ({
    page,
    request,
    pageErrors,
  }) => {
    await signIn(page);
    await openNotifications(page);
    const rows = notificationRows(page);
    await expect(rows).toHaveCount(10);

    // the request and the cache's one retry
    await armFault(request, { path: 'notifications', query: { page: 2 }, status: 500, times: 2 });
    await page.getByTestId('pagination-page-2').click();
    await expect(page.getByTestId('error-view')).toBeVisible();
    await expect(page.getByTestId('pagination')).toHaveCount(0);
    await snapshot(page, 'notifications-page-failed');
    await page.getByTestId('error-view-retry').click();
    await expect(rows).toHaveCount(4);
    await expect(page.getByTestId('pagination-current')).toHaveText('2');

    await armFault(request, { path: 'notifications/111', status: 500, times: 2 });
    await rows.filter({ hasText: 'Verifikasi rekening berhasil' }).click();
    await expect(page.getByTestId('error-view')).toBeVisible();
    await page.getByTestId('error-view-retry').click();
    await expect(page.getByTestId('notification-detail-card')).toContainText('Rekening BCA atas nama Anda');
    expect(pageErrors).toEqual([]);
  });
});

test.describe('the profile history sections', () => {
  test("a bank deposit's Done lands on the Profile's transaction history with that deposit on page 1", async ({
    page,
    pageErrors,
  }) => {
    await signIn(page);
    await openDepositFromBalanceCard(page);
    await expect(accountDetails(page)).toContainText('PT Corvala Nusantara');
    await typeAmount(page, '275000');
    await page.getByTestId('deposit-submit').click();
    const dialog = page.getByTestId('result-dialog');
    await expect(dialog).toContainText('Deposit Sedang Diproses');
    await dialog.getByText('Selesai').click();

    const rows = historyCards(page, 'profile-transaction-history-list');
    await expect(rows).toHaveCount(6);
    await expect(page.getByTestId('pagination-current')).toHaveText('1');
    const deposit = rows.first();
    await expect(deposit).toContainText('Deposit');
    await expect(deposit).toContainText('Menunggu');
    await deposit.click();
    await expect(deposit).toContainText(': Rp 275,000');
    await snapshot(page, 'profile-transaction-history');
    expect(pageErrors).toEqual([]);
  });

  test('from the drawer, the game history filtered by a date range, then paged', async ({
    page,
    pageErrors,
  }) => {
    await signIn(page);
    await openDrawer(page);
    await page.getByTestId('drawer-menu').getByText('Riwayat Permainan', { exact: true }).click();
    const rows = historyCards(page, 'profile-game-history-list');
    await expect(rows).toHaveCount(6);

    await page.getByTestId('profile-game-history-filter').click();
    const dialog = page.getByTestId('filter-dialog');
    await dialog.getByTestId('filter-transaction_at-from').click();
    await dialog.getByTestId('filter-transaction_at-from-picker').fill('2026-10-01');
    await dialog.getByTestId('filter-transaction_at-until').click();
    await dialog.getByTestId('filter-transaction_at-until-picker').fill('2026-10-31');
    await dialog.getByTestId('filter-apply').click();
    await expect(dialog).toBeHidden();

    await expect(rows.first()).toContainText('Okt 2026');
    await expect(rows).toHaveCount(6);
    const firstOfPage1 = await rows.first().innerText();
    await page.getByTestId('pagination-next').click();
    await expect(page.getByTestId('pagination-current')).toHaveText('2');
    await expect(rows.first()).not.toHaveText(firstOfPage1);
    for (const text of await rows.allInnerTexts()) expect(text).toContain('Okt 2026');
    await snapshot(page, 'profile-game-history-october');
    expect(pageErrors).toEqual([]);
  });

  test("a notification opened from the Profile's section leads back to the notification screen", async ({
    page,
    pageErrors,
  }) => {
    await signIn(page);
    await page.getByTestId('tab-Profile Screen Name').click();
    await chooseOption(page, 'profile-section', 'Notifikasi');
    const rows = notificationRows(page, 'profile-notification-list');
    await expect(rows).toHaveCount(6);
    await rows.filter({ hasText: 'Deposit Anda telah berhasil' }).click();
    await expect(page.getByTestId('notification-detail-card')).toContainText('Rp 500.000');
    await page.getByTestId('notification-back-row').click();
    await expect(notificationRows(page)).toHaveCount(10);
    await expect(page.getByTestId('profile-notification-list')).toHaveCount(0);
    await expect(
      unreadDot(notificationRows(page).filter({ hasText: 'Deposit Anda telah berhasil' })),
    ).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});
