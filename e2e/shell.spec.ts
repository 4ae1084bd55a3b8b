import { expect, test } from './fixtures';

// the fourth tab reads Live Chat or Hubungi Kami by the operator's live-chat link
const TAB_LABELS = ['Beranda', 'Promosi', 'Transaksi', /^(Live Chat|Hubungi Kami)$/, 'Profil'];
const tabButton = (route: string) => `tab-${route} Screen Name`;

test.describe('app shell', () => {
  test('starts on Home with the app bar and five tabs', async ({ page, pageErrors }) => {
    await page.goto('/');
    await expect(page.getByTestId('header-menu').first()).toBeVisible();
    await expect(page.getByTestId('header-logo')).toBeVisible();
    await expect(page.getByTestId('header-notification')).toBeVisible();
    for (const route of ['Home', 'Promotion', 'Transaction', 'Live Chat', 'Profile']) {
      await expect(page.getByTestId(tabButton(route))).toBeVisible();
    }
    for (const label of TAB_LABELS) {
      await expect(page.getByText(label, { exact: true }).last()).toBeVisible();
    }
    // the Home tab is the one selected
    await expect(page.getByTestId(tabButton('Home'))).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: 'e2e-results/shell-home.png' });
    expect(pageErrors).toEqual([]);
  });

  test('the drawer opens from the hamburger', async ({ page, pageErrors }) => {
    await page.goto('/');
    // tap once the start is over, as a member would: the settings are in (the fourth tab is
    // named by them) and the app bar's logo picture is drawn
    await expect(page.getByText('Live Chat', { exact: true })).toBeVisible();
    await expect(page.getByTestId('header-logo').locator('img')).toBeVisible();
    await page.getByTestId('header-menu').first().click();
    await expect(page.getByTestId('drawer-menu')).toBeVisible();
    await expect(page.getByTestId('drawer-close')).toBeVisible();
    await page.screenshot({ path: 'e2e-results/shell-drawer.png' });
    await page.getByTestId('drawer-close').click();
    await expect(page.getByTestId('drawer-menu')).not.toBeInViewport();
    expect(pageErrors).toEqual([]);
  });

  test('Transaction opens the sign-in dialog while signed out', async ({ page, pageErrors }) => {
    await page.goto('/');
    await page.getByTestId(tabButton('Transaction')).click();
    await expect(page.getByTestId('login-dialog')).toBeVisible();
    await expect(page.getByTestId('login-username')).toBeVisible();
    // the tab did not change
    await expect(page.getByTestId(tabButton('Home'))).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: 'e2e-results/shell-login.png' });
    expect(pageErrors).toEqual([]);
  });

  test('each screen module loads when it is first opened', async ({ page }) => {
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    await page.goto('/');
    await expect(page.getByTestId('header-menu').first()).toBeVisible();
    const atStart = scripts.length;
    await page.getByTestId(tabButton('Promotion')).click();
    await expect(page.getByTestId(tabButton('Promotion'))).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => scripts.length).toBeGreaterThan(atStart);
  });
});
