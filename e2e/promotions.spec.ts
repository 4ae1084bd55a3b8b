import type { Page } from '@playwright/test';

import { chooseOption, openApp, openDrawerEntry, scrollUntil, signIn, snapshot } from './app.helpers';
import { expect, test } from './fixtures';
import { recordQueries } from './game-screens.helpers';

/** Opens my bonus from the drawer, on the tab of `index` when given. */
async function openMyBonus(page: Page, index?: number) {
  await openDrawerEntry(page, 'Bonus Saya');
  await expect(page.getByTestId('my-bonus')).toBeVisible();
  if (index !== undefined) await page.getByTestId('my-bonus').getByTestId(`tab-${index}`).click();
}

/** The filled tabs of my bonus (the selected one has the fill), by index. */
const filledTabs = (page: Page) =>
  page
    .getByTestId('my-bonus')
    .locator('[data-testid^="tab-"]')
    .evaluateAll((tabs) =>
      tabs.flatMap((tab, index) =>
        getComputedStyle(tab).backgroundColor === 'rgba(0, 0, 0, 0)' ? [] : [index],
      ),
    );

test.describe('the Promotion tab', () => {
  test('signed out: browse by tag, scroll to the second page, unfold a banner and fold it again', async ({
    page,
    pageErrors,
  }) => {
    const asked = recordQueries(page, 'promotion-banners');
    await openApp(page);
    await page.getByTestId('tab-Promotion Screen Name').click();
    await expect(page.getByTestId('promotion-card-1')).toBeVisible();
    await expect(page.getByTestId('promotion-tag')).toContainText('All');
    await snapshot(page, 'promotions-all');

    await chooseOption(page, 'promotion-tag', 'live-casino');
    await expect(page.getByTestId('promotion-card-4')).toBeVisible();
    await expect(page.getByTestId('promotion-card-1')).toHaveCount(0);
    await snapshot(page, 'promotions-live-casino');

    await chooseOption(page, 'promotion-tag', 'All');
    await expect(page.getByTestId('promotion-card-1')).toBeVisible();
    await scrollUntil(page, async () => (await page.getByTestId('promotion-card-8').count()) > 0);
    await page.getByTestId('promotion-card-8-picture').click();
    const detail = page.getByTestId('promotion-detail');
    await expect(detail).toContainText('Garansi Kekalahan Slot 50%');
    await expect(detail).toContainText('Syarat dan Ketentuan');
    await snapshot(page, 'promotions-unfolded');
    await detail.getByText('Tutup', { exact: true }).click();
    await expect(detail).toHaveCount(0);

    // the list asks ahead: the next pages of "All" come before any scrolling
    expect(asked[0]).toEqual({ page: '1' });
    expect(asked).toContainEqual({ tag: 'live-casino', page: '1' });
    expect(asked).toContainEqual({ page: '2' });
    expect(pageErrors).toEqual([]);
  });
});

test.describe('my bonus', () => {
  test('an expired code shows its error; WELCOME50, typed in lower case, becomes the current bonus', async ({
    page,
    pageErrors,
  }) => {
    await signIn(page);
    await openMyBonus(page);
    const form = page.getByTestId('bonus-code-form');
    await expect(form).toBeVisible();
    await expect(page.getByTestId('bonus-history-card-1')).toBeVisible();
    // the faint rule keeps 40 above it and 16 below as drawn, not the divider's own spacing
    const rule = await page
      .getByTestId('my-bonus-tab-divider')
      .evaluate((node) => [getComputedStyle(node).marginTop, getComputedStyle(node).marginBottom]);
    expect(rule).toEqual(['40px', '16px']);
    const submit = page.getByTestId('bonus-code-submit');
    await expect(submit).toHaveAttribute('aria-disabled', 'true');

    await page.getByTestId('bonus-code').fill('EXPIRED');
    await submit.click();
    await expect(form.getByText(/Kode bonus sudah kedaluwarsa/)).toBeVisible();
    await expect(page.getByTestId('bonus-code')).toHaveValue('EXPIRED');
    await snapshot(page, 'my-bonus-expired-code');

    await page.getByTestId('bonus-code').fill('welcome50');
    await submit.click();
    const card = page.getByTestId('current-bonus-card');
    await expect(card).toContainText('Bonus Selamat Datang 50%');
    await expect(form).toHaveCount(0);
    await card.click();
    await expect(card).toContainText('WELCOME50');
    await snapshot(page, 'my-bonus-current');
    expect(pageErrors).toEqual([]);
  });

  test('the bonus, promotion and both rebate histories page, and their back rows land on their tabs', async ({
    page,
    pageErrors,
  }) => {
    await signIn(page);
    const histories = [
      { tab: 0, list: 'bonus-history', cards: 'bonus-history-card-', view: 'bonus-history-lite' },
      { tab: 1, list: 'promotion-history', cards: 'my-promotion-card-', view: 'promotion-history-lite' },
      {
        tab: 2,
        list: 'cashback-rebate-history',
        cards: 'cashback-rebate-card-',
        view: 'cashback-rebate-lite',
      },
      {
        tab: 3,
        list: 'commission-rebate-history',
        cards: 'commission-rebate-card-',
        view: 'commission-rebate-lite',
      },
    ];
    await openMyBonus(page);
    for (const { tab, list, cards, view } of histories) {
      await page.getByTestId('my-bonus').getByTestId(`tab-${tab}`).click();
      const preview = page.getByTestId(view).locator(`[data-testid^="${cards}"]`);
      await expect(preview).toHaveCount(5);
      await snapshot(page, `my-bonus-tab-${tab}`);
      await page.getByTestId(`${view}-header-view-all`).click();

      const shown = page.getByTestId(list).locator(`[data-testid^="${cards}"]`);
      await expect(shown).toHaveCount(10);
      await page.getByTestId('pagination-page-3').click();
      await expect(shown).toHaveCount(3);
      await expect(page.getByTestId('pagination-current')).toHaveText('3');
      await snapshot(page, `${list}-page-3`);

      await page.getByTestId(`${list}-back-row`).click();
      await expect(page.getByTestId('my-bonus')).toBeVisible();
      await expect.poll(() => filledTabs(page)).toEqual([tab]);
    }
    expect(pageErrors).toEqual([]);
  });
});
