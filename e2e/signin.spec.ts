import type { Page } from '@playwright/test';

import { DEMO, backendSwitch, openDrawer, openSignIn, signIn, snapshot, submitSignIn } from './app.helpers';
import { expect, test } from './fixtures';

/** Every API reply the page receives, as "METHOD path status". */
function recordApi(page: Page) {
  const seen: string[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname.startsWith('/api/') && !url.pathname.startsWith('/api/media/')) {
      seen.push(`${response.request().method()} ${url.pathname.slice(5)} ${response.status()}`);
    }
  });
  return seen;
}

test('a member signs in from the Transaction tab and sees the balance in the drawer', async ({
  page,
  pageErrors,
}) => {
  await openSignIn(page);
  await snapshot(page, 'signin-dialog');

  // a wrong password keeps the typed values and says why
  await submitSignIn(page, { password: 'wrong-password' });
  await expect(page.getByText('Nama pengguna atau kata sandi salah')).toBeVisible();
  await expect(page.getByTestId('login-username')).toHaveValue(DEMO.username);
  await expect(page.getByTestId('login-password')).toHaveValue('wrong-password');

  await page.getByTestId('login-password').fill(DEMO.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('Berhasil masuk')).toBeVisible();
  await expect(page.getByTestId('login-dialog')).toBeHidden();

  await openDrawer(page);
  await expect(page.getByTestId('drawer-balance').getByTestId('balance-amount')).toHaveText('Rp 1,500,000');
  await expect(page.getByTestId('drawer-logout')).toBeVisible();
  await snapshot(page, 'signin-drawer');
  expect(pageErrors).toEqual([]);
});

test('an expired access token is refreshed and the request goes through', async ({ page, request }) => {
  const api = recordApi(page);
  await signIn(page);
  await openDrawer(page);
  await expect(page.getByTestId('drawer-balance').getByTestId('balance-amount')).toHaveText('Rp 1,500,000');

  await backendSwitch(request, 'balance', { balance: 2750000 });
  await backendSwitch(request, 'expire-tokens');
  api.length = 0;
  await page.getByTestId('drawer-balance').getByTestId('balance-refresh').click();

  await expect(page.getByTestId('drawer-balance').getByTestId('balance-amount')).toHaveText('Rp 2,750,000');
  // one refresh, between the refused reload and the one that went through
  // (the periodic member reload may add its own requests around them)
  const refused = api.indexOf('GET me 401');
  const refreshed = api.indexOf('POST auth/refresh 200');
  expect(refused).toBeGreaterThanOrEqual(0);
  expect(refreshed).toBeGreaterThan(refused);
  expect(api.lastIndexOf('GET me 200')).toBeGreaterThan(refreshed);
  expect(api.filter((entry) => entry.startsWith('POST auth/refresh'))).toHaveLength(1);
  // still signed in
  await expect(page.getByTestId('drawer-logout')).toBeVisible();
});

test('a member recovers the password with the e-mailed code and signs in with it', async ({
  page,
  request,
}) => {
  await openSignIn(page);
  await page.getByTestId('forgot-password-link').click();
  await page.getByTestId('forgot-email-input').fill(DEMO.email);
  await page.getByTestId('forgot-email-send').click();

  await expect(page.getByTestId('forgot-otp-dialog')).toBeVisible();
  await expect(page.getByText('Kode verifikasi telah dikirim')).toBeVisible();
  await expect(page.getByText(/Kirim ulang kode \(\d+ s\)/)).toBeVisible();
  const sent = await request.get(`/api/__test__/last-otp?email=${DEMO.email}`);
  const { code } = (await sent.json()).data;
  await page.getByTestId('forgot-otp-input').fill(code);
  await snapshot(page, 'signin-otp');
  await page.getByTestId('forgot-otp-verify').click();

  await expect(page.getByTestId('forgot-new-password-dialog')).toBeVisible();
  await page.getByTestId('forgot-new-password').fill('baru12345');
  await page.getByTestId('forgot-new-password-confirmation').fill('baru1234');
  await page.getByTestId('forgot-new-password').click();
  await expect(page.getByText('Konfirmasi kata sandi tidak sama')).toBeVisible();
  await expect(page.getByTestId('forgot-new-password-save')).toBeDisabled();
  await page.getByTestId('forgot-new-password-confirmation').fill('baru12345');
  await page.getByTestId('forgot-new-password-save').click();

  await expect(page.getByText('Kata sandi berhasil diubah')).toBeVisible();
  await expect(page.getByTestId('forgot-new-password-dialog')).toBeHidden();

  // the old password no longer works, the new one does
  await page.getByText('Transaksi', { exact: true }).click();
  await submitSignIn(page);
  await expect(page.getByText('Nama pengguna atau kata sandi salah')).toBeVisible();
  await page.getByTestId('login-password').fill('baru12345');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('login-dialog')).toBeHidden();
  await openDrawer(page);
  await expect(page.getByTestId('drawer-balance').getByTestId('balance-amount')).toBeVisible();
});

test('a member signs out from the drawer without the signed-out notice', async ({ page }) => {
  const api = recordApi(page);
  await signIn(page);
  await openDrawer(page);

  await page.getByTestId('drawer-logout').click();
  await expect(page.getByText('Berhasil keluar')).toBeVisible();
  await expect(page.getByTestId('confirmation-dialog')).toBeHidden();
  expect(api).toContain('POST auth/logout 200');

  await openDrawer(page);
  await expect(page.getByTestId('drawer-logout')).toBeHidden();
  await expect(page.getByTestId('drawer-balance').getByTestId('balance-information')).toBeHidden();
  await expect(page.getByTestId('drawer-menu').getByText('Beranda')).toBeVisible();
  await snapshot(page, 'signin-signed-out-drawer');
});

test('a sign-out the member did not ask for shows the notice', async ({ page, request }) => {
  await signIn(page);
  // Home, opened by the sign-in, has asked for the member's recent games before the session ends
  await expect(page.getByTestId('home-screen').getByTestId('recent-games')).toBeVisible();
  await openDrawer(page);

  await backendSwitch(request, 'end-sessions');
  await page.getByTestId('drawer-balance').getByTestId('balance-refresh').click();

  const notice = page.getByTestId('confirmation-dialog');
  await expect(notice).toContainText('Sesi Anda telah berakhir. Silakan masuk kembali.');
  await snapshot(page, 'signin-notice');
  await notice.getByText('KEMBALI', { exact: true }).click();
  await expect(notice).toBeHidden();
});

test('signed out as one member and in as another: nothing of the first shows for the second', async ({
  page,
  pageErrors,
}) => {
  await signIn(page);
  await expect(page.getByTestId('home-screen').getByTestId('recent-games')).toBeVisible();
  await openDrawer(page);
  await page.getByTestId('drawer-menu').getByText('Favorit Saya', { exact: true }).click();
  await expect(page.getByTestId('game-card-101')).toBeVisible();
  await openDrawer(page);
  await page.getByTestId('drawer-logout').click();
  await expect(page.getByText('Berhasil keluar')).toBeVisible();

  // from here on, watch for anything of demo's: his recent games, his first favourite
  await page.evaluate(() => {
    const marks = '[data-testid="recent-games"], [data-testid="game-card-101"]';
    const seen: string[] = [];
    (window as unknown as { demoSeen: string[] }).demoSeen = seen;
    new MutationObserver(() => {
      document.querySelectorAll(marks).forEach((node) => seen.push(node.getAttribute('data-testid') ?? ''));
    }).observe(document.body, { subtree: true, childList: true });
  });
  await openSignIn(page, { goto: false });
  await submitSignIn(page, { username: 'sari' });
  await expect(page.getByTestId('login-dialog')).toBeHidden();
  await expect(page.getByTestId('home-screen').getByTestId('home-contacts')).toBeAttached();
  await openDrawer(page);
  await page.getByTestId('drawer-menu').getByText('Favorit Saya', { exact: true }).click();
  await expect(page.getByTestId('game-list-empty-favorite')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { demoSeen: string[] }).demoSeen)).toEqual([]);
  expect(pageErrors).toEqual([]);
});
