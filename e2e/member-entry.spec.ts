import {
  fillRegistration,
  openDrawer,
  openRegistration,
  openSignIn,
  signIn,
  snapshot,
  submitSignIn,
  watchCaptcha,
} from './app.helpers';
import { expect, test } from './fixtures';

test.describe('registration', () => {
  test('a visitor registers with a bank account, lands on the greeting and goes to deposit', async ({
    page,
    request,
    pageErrors,
  }) => {
    const captcha = watchCaptcha(page, request);
    await openRegistration(page);
    await fillRegistration(page, { username: 'wulan_9' });
    await page.getByTestId('register-captcha').fill(await captcha.answer());
    await snapshot(page, 'member-register-filled');
    await page.getByTestId('register-submit').click();

    await expect(page.getByTestId('register-done')).toBeVisible();
    await expect(page.getByText('SELAMAT!')).toBeVisible();
    await snapshot(page, 'member-register-done');
    await page.getByTestId('register-done-deposit').click();
    await expect(page.getByTestId('deposit-options')).toBeVisible();

    // signed in: the new member's account is theirs, and the drawer offers Logout
    await page.getByTestId('tab-Profile Screen Name').click();
    await expect(page.getByTestId('profile-name')).toHaveText('Wulan Sari');
    await expect(page.getByTestId('profile-username')).toHaveValue('wulan_9');
    await page.getByTestId('profile-section-open').click();
    await page.getByTestId('profile-section-option-Akun Transaksi').click();
    await expect(page.getByTestId('transaction-account-section-list')).toContainText('7770009999');
    expect(pageErrors).toEqual([]);
  });

  test('a taken username shows under its field, and a new captcha is on show', async ({ page, request }) => {
    const captcha = watchCaptcha(page, request);
    await openRegistration(page);
    await fillRegistration(page, { username: 'demo' });
    await page.getByTestId('register-captcha').fill(await captcha.answer());
    const shown = captcha.count();
    await page.getByTestId('register-submit').click();

    await expect(page.getByText(/Nama pengguna sudah dipakai/)).toBeVisible();
    // the page is taken up to the field named
    await expect(page.getByTestId('register-username')).toBeInViewport();
    await expect.poll(() => captcha.count()).toBe(shown + 1);
    await expect(page.getByTestId('register-captcha')).toHaveValue('');
    await expect(page.getByTestId('register-username')).toHaveValue('demo');
    await snapshot(page, 'member-register-taken');

    // the new captcha and another name go through
    await page.getByTestId('register-username').fill('wulan_10');
    await page.getByTestId('register-captcha').fill(await captcha.answer());
    await page.getByTestId('register-submit').click();
    await expect(page.getByTestId('register-done')).toBeVisible();
  });
});

test.describe('profile', () => {
  test('a member changes the password, signs out from the profile and signs in with the new one', async ({
    page,
    pageErrors,
  }) => {
    await signIn(page);
    await page.getByTestId('tab-Profile Screen Name').click();
    await expect(page.getByTestId('profile-name')).toHaveText('Demo Pemain');
    await snapshot(page, 'member-profile');

    await page.getByTestId('profile-change-password').click();
    const dialog = page.getByTestId('change-password-dialog');
    await dialog.getByTestId('change-password-old').fill('salah123');
    await dialog.getByTestId('change-password-new').fill('baru5678');
    await dialog.getByTestId('change-password-confirmation').fill('baru5678');
    await dialog.getByTestId('change-password-save').click();
    await expect(dialog.getByText(/Kata sandi lama salah/)).toBeVisible();
    await dialog.getByTestId('change-password-old').fill('demo1234');
    await dialog.getByTestId('change-password-save').click();
    await expect(page.getByText('Kata sandi berhasil diubah')).toBeVisible();
    await expect(dialog).toBeHidden();

    await page.getByTestId('profile-logout').click();
    await expect(page.getByText('Berhasil keluar')).toBeVisible();
    await expect(page.getByTestId('home-login')).toBeVisible();
    // the member asked for it: no login-ended notice
    await page.waitForTimeout(500);
    await expect(page.getByTestId('confirmation-dialog')).toHaveCount(0);

    await openSignIn(page, { goto: false });
    await submitSignIn(page, { password: 'demo1234' });
    await expect(page.getByText('Nama pengguna atau kata sandi salah')).toBeVisible();
    await page.getByTestId('login-password').fill('baru5678');
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('login-dialog')).toBeHidden();
    await openDrawer(page);
    await expect(page.getByTestId('drawer-logout')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});
