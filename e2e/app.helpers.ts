import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** The demo members (demo, sari, joko) sign in with their name followed by 1234. */
export const DEMO = { username: 'demo', password: 'demo1234', email: 'demo@example.com' };

/**
 * Posts to a test-only route of the local backend ("balance", "end-sessions", …) and expects
 * it to agree; the fixture's reset before each test undoes it.
 */
export async function backendSwitch(request: APIRequestContext, route: string, data: unknown = {}) {
  const response = await request.post(`/api/__test__/${route}`, { data });
  expect(response.ok(), `${route} answers`).toBe(true);
}

/** The next requests to `path` answer `status`, or only late with `delayMs` (`times` 0: until reset). */
export async function armFault(
  request: APIRequestContext,
  fault: {
    path: string;
    query?: Record<string, string | number>;
    status?: number;
    message?: string;
    times?: number;
    delayMs?: number;
  },
) {
  await backendSwitch(request, 'fault', fault);
}

/** The next load of `path` fails: a server error for the request and the cache's one retry. */
export async function failNextLoad(request: APIRequestContext, path: string) {
  await armFault(request, { path, status: 500, times: 2 });
}

/** The next settings replies carry these fields (snake_case); null removes one. */
export async function setMobileSettings(request: APIRequestContext, changes: Record<string, unknown>) {
  await backendSwitch(request, 'mobile-settings', changes);
}

/** Opens the app on Home once the operator's settings are in (the fourth tab reads Live Chat). */
export async function openApp(page: Page) {
  await page.goto('/');
  await expect(page.getByText('Live Chat', { exact: true })).toBeVisible();
}

/** Opens the app (unless `goto` is false), then the sign-in dialog from the Transaction tab. */
export async function openSignIn(page: Page, { goto = true } = {}) {
  if (goto) await page.goto('/');
  await page.getByText('Transaksi', { exact: true }).click();
  await expect(page.getByTestId('login-dialog')).toBeVisible();
}

/** Fills the open sign-in dialog and sends it, whatever the answer. */
export async function submitSignIn(
  page: Page,
  { username = DEMO.username, password = `${username}1234` }: { username?: string; password?: string } = {},
) {
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/** Signs a demo member in through the sign-in dialog already opening, and waits until it has gone. */
export async function signInWithDialog(page: Page, { username = DEMO.username } = {}) {
  await expect(page.getByTestId('login-dialog')).toBeVisible();
  await submitSignIn(page, { username });
  await expect(page.getByTestId('login-dialog')).toBeHidden();
}

/** Signs a demo member in from the Transaction tab's dialog (which then opens Home). */
export async function signIn(page: Page, { username = DEMO.username, goto = true } = {}) {
  await openSignIn(page, { goto });
  await signInWithDialog(page, { username });
}

/** Opens the drawer from the app bar drawn on top (every visited tab keeps its own). */
export async function openDrawer(page: Page) {
  const menus = page.getByTestId('header-menu');
  const drawer = page.getByTestId('drawer-menu');
  await expect(menus.first()).toBeVisible();
  // A toast sliding in over the app bar (the sign-in's "Berhasil masuk") can take the tap meant
  // for the menu, as it would a member's: tap again until the drawer is open.
  // Once opened, the drawer stays mounted beside the screen when closed, and slides: open means
  // wholly on screen.
  const open = async () =>
    (await drawer.count()) > 0 &&
    (await drawer.evaluate((node) => {
      const box = node.getBoundingClientRect();
      return box.left >= -1 && box.right <= window.innerWidth + 1;
    }));
  await expect(async () => {
    if (await open()) return;
    const onTop = await menus.evaluateAll((nodes) =>
      nodes.findIndex((node) => {
        const box = node.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + 8, box.y + box.height / 2);
        return hit !== null && node.contains(hit);
      }),
    );
    await menus.nth(Math.max(onTop, 0)).click({ timeout: 5000 });
    await expect.poll(open, { timeout: 5000 }).toBe(true);
  }).toPass({ timeout: 30000 });
}

/** Opens the drawer and presses its entry of that text (Home's footer may name it too). */
export async function openDrawerEntry(page: Page, label: string) {
  await openDrawer(page);
  await page.getByTestId('drawer-menu').getByText(label, { exact: true }).click();
}

/** Opens the referral screen from the drawer, for the member signed in, once the link is in its box. */
export async function openReferral(page: Page) {
  await openDrawerEntry(page, 'Referral');
  await expect(page.getByTestId('referral-link')).toHaveValue(/^https:\/\//);
}

/** What the page can read back from the clipboard (the context must grant clipboard access). */
export async function readClipboard(page: Page) {
  return page.evaluate(() => navigator.clipboard.readText());
}

/** Chooses an option of a dropdown once its list is in. */
export async function chooseOption(page: Page, dropdown: string, value: string | number) {
  await expect(page.getByTestId(`${dropdown}-loading`)).toHaveCount(0);
  await page.getByTestId(`${dropdown}-open`).click();
  await page.getByTestId(`${dropdown}-option-${value}`).click();
}

/** A screenshot for looking at, once movement has settled. */
export async function snapshot(page: Page, name: string) {
  await page.waitForTimeout(600);
  await page.screenshot({ path: `e2e-results/${name}.png` });
}

/**
 * The brightest pixel drawn inside an element, 0 to 255, read from a screenshot: white text
 * under a dimming layer reads about half.
 */
export async function brightestPixel(page: Page, target: Locator): Promise<number> {
  const shot = await target.screenshot({ animations: 'disabled' });
  return page.evaluate(async (base64) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${base64}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let brightest = 0;
    for (let i = 0; i < data.length; i += 4) {
      brightest = Math.max(brightest, Math.min(data[i], data[i + 1], data[i + 2]));
    }
    return brightest;
  }, shot.toString('base64'));
}

/** Whether an element's text is drawn whole: nothing of it is cut or ellipsised. */
export async function textFitsItsBox(target: Locator): Promise<boolean> {
  return target.evaluate((node) => node.scrollWidth <= node.clientWidth + 0.5);
}

/** Scrolls the list under the finger until `until` holds. */
export async function scrollUntil(page: Page, until: () => Promise<boolean>, step = 900) {
  await page.mouse.move(195, 520);
  for (let turn = 0; turn < 60; turn += 1) {
    if (await until()) return;
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(150);
  }
  expect(await until(), 'the list scrolled far enough').toBe(true);
}

/** How far the scrolling area holding `inside` is scrolled down, in pixels, once it has come to rest. */
export async function scrolledBy(inside: Locator): Promise<number> {
  const read = () =>
    inside.evaluate((node) => {
      for (let at: HTMLElement | null = node as HTMLElement; at; at = at.parentElement) {
        const { overflowY } = getComputedStyle(at);
        if ((overflowY === 'auto' || overflowY === 'scroll') && at.scrollHeight > at.clientHeight) {
          return at.scrollTop;
        }
      }
      return 0;
    });
  let last = await read();
  for (let turn = 0; turn < 20; turn += 1) {
    await inside.page().waitForTimeout(200);
    const now = await read();
    if (now === last) return now;
    last = now;
  }
  return last;
}

/**
 * Opens the notification screen from the bell of the app bar drawn on top, for the member signed
 * in; as with the drawer, a toast sliding in over the app bar may take the first tap.
 */
export async function openNotifications(page: Page) {
  const bells = page.getByTestId('header-notification');
  const list = page.getByTestId('notification-list');
  await expect(bells.first()).toBeVisible();
  await expect(async () => {
    if (await list.isVisible()) return;
    const onTop = await bells.evaluateAll((nodes) =>
      nodes.findIndex((node) => {
        const box = node.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit !== null && node.contains(hit);
      }),
    );
    await bells.nth(Math.max(onTop, 0)).click({ timeout: 5000 });
    await expect(list).toBeVisible({ timeout: 5000 });
  }).toPass({ timeout: 30000 });
}

/** The shown notification rows of a list, in order. */
export function notificationRows(page: Page, list = 'notification-list') {
  return page.getByTestId(list).locator('[data-testid^="notification-card-"]');
}

/** Whether a notification row shows its unread dot. */
export function unreadDot(row: Locator) {
  return row.getByTestId('notification-unread-dot');
}

/**
 * Follows the captcha pictures the page is handed; `answer()` reads the text of the one on show
 * from the backend's test route, as a member reads the picture.
 */
export function watchCaptcha(page: Page, request: APIRequestContext) {
  const keys: string[] = [];
  page.on('response', async (response) => {
    if (new URL(response.url()).pathname !== '/api/captcha' || !response.ok()) return;
    const { key } = (await response.json()) as { key: string };
    keys.push(key);
  });
  return {
    /** how many captchas have come so far */
    count: () => keys.length,
    answer: async () => {
      await expect.poll(() => keys.length, { message: 'a captcha has come' }).toBeGreaterThan(0);
      const response = await request.get(
        `/api/__test__/captcha-text?key=${encodeURIComponent(keys.at(-1)!)}`,
      );
      expect(response.ok(), 'the captcha on show is known').toBe(true);
      return ((await response.json()) as { data: { text: string } }).data.text;
    },
  };
}

/** Opens registration from Home's Register button. */
export async function openRegistration(page: Page) {
  await openApp(page);
  await page.getByTestId('home-register').click();
  await expect(page.getByTestId('register-form')).toBeVisible();
}

/** Fills the registration form for a bank account at BRI; the captcha is left to the caller. */
export async function fillRegistration(page: Page, { username }: { username: string }) {
  await page.getByTestId('register-username').fill(username);
  await page.getByTestId('register-password').fill('rahasia1');
  await page.getByTestId('register-password-confirmation').fill('rahasia1');
  await page.getByTestId('register-email').fill(`${username}@contoh.id`);
  await chooseOption(page, 'register-provider', 6);
  await page.getByTestId('register-name').fill('Wulan Sari');
  await page.getByTestId('register-account-number').fill('7770009999');
}

/** The profile, showing the section of that label in its selector. */
export function profileOn(page: Page, section: string) {
  return page.getByTestId('profile-content').getByText(section, { exact: true }).first();
}
