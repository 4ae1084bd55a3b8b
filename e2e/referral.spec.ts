import { armFault, backendSwitch, openReferral, readClipboard, signIn, snapshot } from './app.helpers';
import { expect, test } from './fixtures';

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

const DEMO_LINK = 'https://corvala.example/register?ref=DEMO01';

test.describe('referral programme', () => {
  test('from the drawer: copy the link, change the code once, then the member history filtered and paged, and back to the first tab', async ({
    page,
    pageErrors,
  }) => {
    await signIn(page);
    await openReferral(page);
    const box = page.getByTestId('referral-link');
    await expect(box).toHaveValue(DEMO_LINK);
    await expect(page.getByTestId('referral-level-table')).toContainText('Tembak ikan');
    await expect(page.getByTestId('referral-tnc')).toContainText(
      'Kode referral hanya dapat diubah satu kali.',
    );
    await snapshot(page, 'referral-info');

    await page.getByTestId('referral-copy').click();
    await expect(page.getByText('Berhasil disalin')).toBeVisible();
    expect(await readClipboard(page)).toBe(DEMO_LINK);

    await page.getByTestId('referral-edit').click();
    const dialog = page.getByTestId('change-referral-dialog');
    await expect(dialog.getByTestId('change-referral-old')).toHaveValue('DEMO01');
    await dialog.getByTestId('change-referral-code').fill('JUARA77');
    await snapshot(page, 'referral-change');
    await dialog.getByTestId('change-referral-save').click();
    await expect(page.getByText('Kode referral berhasil diubah')).toBeVisible();
    await expect(dialog).toBeHidden();
    await expect(box).toHaveValue('https://corvala.example/register?ref=JUARA77');
    await expect(page.getByTestId('referral-edit')).toHaveCount(0);

    await page.getByText('Riwayat Referral', { exact: true }).click();
    await expect(
      page.getByTestId('referral-history-bonus-list').getByTestId(/^referral-history-card-/),
    ).toHaveCount(5);
    await page.getByTestId('referral-history-member-header-view-all').click();
    const rows = page.getByTestId('referral-table').getByTestId(/^referral-table-row-/);
    await expect(rows).toHaveCount(10);
    await expect(page.getByTestId('referral-table-count')).toHaveText('Jumlah Member : 23');
    await expect(page.getByTestId('referral-summary')).toContainText('Bergabung pada 17 Desember 2026');

    await page.getByTestId('referral-table-filter').click();
    const filter = page.getByTestId('filter-dialog');
    await filter.getByTestId('filter-register_date-from').click();
    await filter.getByTestId('filter-register_date-from-picker').fill('2026-08-01');
    await filter.getByTestId('filter-register_date-until').click();
    await filter.getByTestId('filter-register_date-until-picker').fill('2026-12-30');
    await filter.getByTestId('filter-apply').click();
    await expect(filter).toBeHidden();
    await expect(page.getByTestId('referral-table-range')).toHaveText(
      'Tanggal: 01 Agustus - 30 Desember 2026',
    );
    // the four of July fall out: 19 in two pages
    await expect(page.getByTestId('referral-table-count')).toHaveText('Jumlah Member : 19');
    await expect(rows.first()).toContainText('dewi.anggraini');
    await snapshot(page, 'referral-member-history');
    await page.getByTestId('pagination-next').click();
    await expect(page.getByTestId('pagination-current')).toHaveText('2');
    await expect(rows).toHaveCount(9);
    await expect(rows.last()).toContainText('eka.wijaya');

    await page.getByTestId('referral-member-back-row').click();
    await expect(page.getByTestId('referral-info')).toBeVisible();
    await expect(page.getByTestId('referral-history-member')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('a refused code keeps the dialog; a saved one whose member reload fails is still reported and the link follows', async ({
    page,
    request,
    pageErrors,
  }) => {
    await signIn(page);
    await openReferral(page);
    await page.getByTestId('referral-edit').click();
    const dialog = page.getByTestId('change-referral-dialog');
    const code = dialog.getByTestId('change-referral-code');
    await code.fill('ab c');
    await dialog.getByTestId('change-referral-save').click();
    await expect(page.getByText('Kode referral tidak valid')).toBeVisible();
    await expect(dialog).toBeVisible();
    await expect(code).toHaveValue('ab c');

    await backendSwitch(request, 'me-fails-after-referral-change', { times: 1 });
    const reloads: number[] = [];
    page.on('response', (response) => {
      if (new URL(response.url()).pathname === '/api/me') reloads.push(response.status());
    });
    await code.fill('JUARA77');
    await dialog.getByTestId('change-referral-save').click();
    await expect(page.getByText('Kode referral berhasil diubah')).toBeVisible();
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('referral-link')).toHaveValue(
      'https://corvala.example/register?ref=JUARA77',
    );
    await expect(page.getByTestId('referral-edit')).toHaveCount(0);
    // the reload after the change failed; a later one brought the link
    expect(reloads).toContain(500);
    expect(pageErrors).toEqual([]);
  });

  test('a member who changed the code sees no Edit and an empty bonus preview; a failed downline list shows the table header alone', async ({
    page,
    request,
    pageErrors,
  }) => {
    await signIn(page, { username: 'sari' });
    await openReferral(page);
    await expect(page.getByTestId('referral-copy')).toBeVisible();
    await expect(page.getByTestId('referral-edit')).toHaveCount(0);

    await page.getByText('Riwayat Referral', { exact: true }).click();
    await expect(page.getByTestId('referral-history-bonus-header')).toBeVisible();
    await expect(
      page.getByTestId('referral-history-bonus-list').getByTestId(/^referral-history-card-/),
    ).toHaveCount(0);
    await armFault(request, { path: 'referrals/downline-histories', status: 500, times: 2 });
    await page.getByTestId('referral-history-member-header-view-all').click();
    await expect(page.getByTestId('referral-summary')).toContainText('sari');
    const table = page.getByTestId('referral-table');
    await expect(table).toContainText('Tanggal Daftar');
    await expect(page.getByTestId('referral-table-filter')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await expect(table.getByTestId(/^referral-table-row-/)).toHaveCount(0);
    await expect(page.getByTestId('error-view')).toHaveCount(0);
    await expect(page.getByTestId('referral-table-count')).toHaveCount(0);
    await snapshot(page, 'referral-member-failed');
    expect(pageErrors).toEqual([]);
  });

  test('the full bonus history: ten a page, the last page, and the back row to the first tab', async ({
    page,
    pageErrors,
  }) => {
    await signIn(page);
    await openReferral(page);
    await page.getByText('Riwayat Referral', { exact: true }).click();
    await page.getByTestId('referral-history-bonus-header-view-all').click();
    const cards = page.getByTestId('referral-bonus').getByTestId(/^referral-history-card-/);
    await expect(cards).toHaveCount(10);
    await expect(cards.first()).toContainText('Rp 53,750');
    await page.getByTestId('pagination-page-3').click();
    await expect(cards).toHaveCount(3);
    // the two without a date come last
    await expect(cards.last().getByTestId('referral-history-date')).toHaveText('-');
    await snapshot(page, 'referral-bonus-history');
    await page.getByTestId('referral-bonus-back-row').click();
    await expect(page.getByTestId('referral-info')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});
