import { armFault, notificationRows, openNotifications, signIn, snapshot, unreadDot } from './app.helpers';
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
