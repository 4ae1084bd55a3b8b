import { backendSwitch, failNextLoad, scrolledBy, setMobileSettings } from './app.helpers';
import { expect, test } from './fixtures';
import {
  firstTileShown,
  jackpotAmount,
  onHome,
  openHome,
  scrollTo,
  setBanners,
  signInFromHome,
} from './home.helpers';

test.describe('Home', () => {
  test('signed out: the strip, the banners, the two buttons, a rising jackpot and every section down to the footer', async ({
    page,
    pageErrors,
  }) => {
    await openHome(page);
    await expect(onHome(page, 'marquee-content')).toContainText('Selamat datang di Corvala!');
    const banner = onHome(page, 'banner-carousel');
    await expect(banner).toBeVisible();
    // the first banner's picture is in, at the carousel's full width and half as high
    const picture = banner.locator('img').first();
    await expect(picture).toHaveAttribute('src', /\/api\/media\/banner-/);
    const box = await banner.boundingBox();
    expect(box?.width).toBe(390);
    expect(box?.height).toBe(195);
    await expect(onHome(page, 'home-login')).toHaveText('Masuk');
    await expect(onHome(page, 'home-register')).toHaveText('Daftar');
    await expect(onHome(page, 'menu-card-slot')).toBeVisible();

    const first = await jackpotAmount(page);
    expect(first).toBeGreaterThan(0);
    await expect.poll(() => jackpotAmount(page), { timeout: 10_000 }).toBeGreaterThan(first);

    for (const id of ['top-games-slot', 'top-games-fishing', 'top-games-live casino', 'fund-methods']) {
      await scrollTo(onHome(page, id));
    }
    // the second "slot" group and the one without games are not drawn
    await expect(onHome(page, 'top-games-card-106')).toHaveCount(0);
    await expect(onHome(page, 'top-games-sport')).toHaveCount(0);
    await expect(onHome(page, 'recent-games')).toHaveCount(0);
    await scrollTo(onHome(page, 'home-contacts'));
    await expect(onHome(page, 'contact-row')).toHaveCount(6);
    await scrollTo(onHome(page, 'footer-copyright'));
    expect(pageErrors, pageErrors.map((error) => error.message).join('\n')).toEqual([]);
  });

  test("signs in from Home's button, and the balance card takes the buttons' place", async ({ page }) => {
    await openHome(page);
    await signInFromHome(page);
    await expect(onHome(page, 'balance-information')).toBeVisible();
    await expect(onHome(page, 'home-login')).toHaveCount(0);
    await expect(onHome(page, 'home-register')).toHaveCount(0);
  });

  test('a game played from a top-games tile comes first in the recent strip once its page is closed', async ({
    page,
  }) => {
    await openHome(page);
    await signInFromHome(page);
    const recent = onHome(page, 'recent-games');
    await scrollTo(recent);
    await expect.poll(() => firstTileShown(recent)).toBe('top-games-card-102');

    const top = onHome(page, 'top-games-slot-list').getByTestId('top-games-card-101');
    await scrollTo(top);
    const scrolled = await scrolledBy(top);
    expect(scrolled).toBeGreaterThan(0);
    await top.click();
    await expect(page.getByTestId('game-card-dialog')).toContainText('Candi Emas');
    await page.getByTestId('game-card-dialog-play').click();
    await expect(page.getByTestId('launch-header-row')).toContainText('Candi Emas');
    await page.getByTestId('launch-close').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    expect(await scrolledBy(top)).toBe(scrolled);

    const strip = onHome(page, 'recent-games');
    await scrollTo(strip);
    await expect.poll(() => firstTileShown(strip)).toBe('top-games-card-101');
  });

  test.describe('the game list with the chosen category', () => {
    for (const [label, open, category] of [
      ['a menu category', 'menu-card-live casino', 'live casino'],
      ["a strip's view more", 'top-games-fishing-view-more', 'fishing'],
    ] as const) {
      test(`opens from ${label}`, async ({ page }) => {
        await openHome(page);
        await scrollTo(onHome(page, open));
        await onHome(page, open).click();
        await expect(page.getByTestId('home-screen')).toHaveCount(0);
        await expect(page.getByTestId('game-list-title')).toHaveText(new RegExp(`^${category}\\s*$`));
      });
    }
  });

  test('without an agent in the settings, Home shows only its background', async ({ page, request }) => {
    await setMobileSettings(request, { agent_id: null });
    await openHome(page);
    await page.waitForTimeout(500);
    await expect(onHome(page, 'home-announcement')).toHaveCount(0);
    await expect(onHome(page, 'home-menu')).toHaveCount(0);
  });

  test('without banners there is no carousel and the buttons come first', async ({ page, request }) => {
    await setBanners(request, []);
    await openHome(page);
    await expect(onHome(page, 'home-login')).toBeVisible();
    await expect(onHome(page, 'banner-carousel')).toHaveCount(0);
    const strip = await onHome(page, 'home-announcement').boundingBox();
    const button = await onHome(page, 'home-login').boundingBox();
    expect(Math.round(button!.y)).toBe(Math.round(strip!.y + strip!.height));
  });

  test("Corvala's jackpot title stands wholly above the amount box, at a tall and at a short screen", async ({
    page,
  }) => {
    for (const viewport of [
      { width: 390, height: 844 },
      { width: 360, height: 640 },
    ]) {
      await page.setViewportSize(viewport);
      await openHome(page);
      const title = onHome(page, 'jackpot-title');
      await expect(title.locator('img')).toBeVisible();
      const [titleBox, amountBox] = [
        await title.boundingBox(),
        await onHome(page, 'jackpot-box').boundingBox(),
      ];
      expect(titleBox!.height).toBeGreaterThan(10);
      expect(titleBox!.y + titleBox!.height).toBeLessThanOrEqual(amountBox!.y + 0.5);
    }
  });

  test('every fund method of the board shows its logo; a method without one shows the grey block', async ({
    page,
    request,
  }) => {
    await openHome(page);
    const board = onHome(page, 'fund-methods');
    await scrollTo(board);
    await expect(board.getByTestId(/^fund-method-\d+$/)).toHaveCount(8);
    await expect(board.getByTestId('fund-method-no-logo')).toHaveCount(0);
    await expect(board.locator('img')).toHaveCount(8);

    await backendSwitch(request, 'fund-method-logos', { without: ['GoPay'] });
    await openHome(page);
    await scrollTo(onHome(page, 'fund-methods'));
    await expect(onHome(page, 'fund-method-7').getByTestId('fund-method-no-logo')).toBeVisible();
    await expect(onHome(page, 'fund-methods').getByTestId('fund-method-no-logo')).toHaveCount(1);
  });

  test('without a weekly base the jackpot still counts, never below zero', async ({ page, request }) => {
    await setMobileSettings(request, { progressive_jackpot: null });
    await openHome(page);
    await expect(onHome(page, 'jackpot-amount')).toHaveText(/^\d[\d,]*$/);
    expect(await jackpotAmount(page)).toBeGreaterThanOrEqual(0);
  });

  test('a failed contact list offers a retry that fetches it again', async ({ page, request }) => {
    // twice: the cache tries a server fault once more before it gives up
    await failNextLoad(request, 'contacts');
    await openHome(page);
    const contacts = onHome(page, 'home-contacts');
    await scrollTo(contacts);
    await expect(contacts.getByTestId('error-view')).toBeVisible();
    await contacts.getByTestId('error-view-retry').click();
    await expect(contacts.getByTestId('contact-row')).toHaveCount(6);
  });
});
