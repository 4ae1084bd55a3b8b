import {
  armFault,
  backendSwitch,
  chooseOption,
  failNextLoad,
  openApp,
  openDrawerEntry,
  scrolledBy,
  scrollUntil,
  signIn,
  signInWithDialog,
  snapshot,
} from './app.helpers';
import { expect, test } from './fixtures';
import { openCategory, recordQueries } from './game-screens.helpers';
import { playFromTile } from './games.helpers';

test.describe('game list', () => {
  test('a category from the drawer: provider, tag, search and the second page; then a game from a tile', async ({
    page,
    pageErrors,
  }) => {
    const games = recordQueries(page, 'games');
    await openApp(page);
    await openCategory(page, 'slot');
    await expect(page.getByTestId('tag-card-all')).toHaveAttribute('aria-selected', 'true');
    await expect(
      page.getByTestId('provider-card-komodo reels').getByTestId('provider-maintenance-badge'),
    ).toBeVisible();

    const hot = page.getByTestId('provider-card-pragmaticplay');
    await expect(hot.getByTestId('provider-hot-badge')).toBeVisible();
    await expect(page.getByTestId('provider-card-nusa play').getByTestId('provider-hot-badge')).toHaveCount(
      0,
    );
    await hot.click();
    await expect(page.getByTestId('game-list-title')).toHaveText('slot - pragmaticplay');
    await expect(page.getByTestId('game-card-501')).toBeVisible();
    await snapshot(page, 'games-list-provider');

    // the second page comes as the end nears
    await scrollUntil(page, async () => (await page.getByTestId('game-card-530').count()) > 0);
    expect(games.filter((query) => query.provider === 'pragmaticplay').map((query) => query.page)).toEqual([
      '1',
      '2',
    ]);

    await page.getByTestId('tag-card-new').click();
    await expect
      .poll(() => games.at(-1))
      .toEqual({ category: 'slot', provider: 'pragmaticplay', q: '', tag: 'new', page: '1' });

    // a search: one request for the settled text, and the tag gives way
    const before = games.length;
    await page.getByTestId('game-search-input').pressSequentially('naga', { delay: 60 });
    await expect.poll(() => games.length).toBe(before + 1);
    await page.waitForTimeout(800);
    expect(games.slice(before)).toEqual([
      { category: 'slot', provider: 'pragmaticplay', q: 'naga', page: '1' },
    ]);
    await expect(page.getByTestId('tag-card-new')).toHaveAttribute('aria-selected', 'true');
    // the focused field draws no ring inside its grey row
    const ring = await page.evaluate(() => getComputedStyle(document.activeElement!).outlineStyle);
    expect(ring).toBe('none');

    await page.getByTestId('game-search-input').fill('tidak ada permainan ini');
    await expect(page.getByTestId('game-list-empty')).toBeVisible();
    await snapshot(page, 'games-list-empty');
    await page.getByTestId('game-search-clear').click();
    await expect(page.getByTestId('game-search-input')).toHaveValue('');
    await expect
      .poll(() => games.at(-1))
      .toEqual({ category: 'slot', provider: 'pragmaticplay', q: '', tag: 'new', page: '1' });

    // a visitor's tile asks for a sign-in first
    await page.locator('[data-testid^="game-card-"]').first().click();
    await signInWithDialog(page);
    await openCategory(page, 'slot');
    await playFromTile(page, 'game-card-101', 'Candi Emas');
    const frame = page.frameLocator('iframe[data-testid="page-web-view"]');
    await expect(frame.getByTestId('demo-game-title')).toHaveText('Candi Emas');
    await frame.locator('#putar').click();
    await snapshot(page, 'games-launch');
    await page.getByTestId('launch-close').click();
    await expect(page.getByTestId('game-list-title')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a game page opened over the list and closed: provider, tag, search and scroll as they were', async ({
    page,
    pageErrors,
  }) => {
    const games = recordQueries(page, 'games');
    await openApp(page);
    await signIn(page, { goto: false });
    await openCategory(page, 'slot');
    await page.getByTestId('provider-card-pragmaticplay').click();
    await page.getByTestId('tag-card-hot').click();
    await page.getByTestId('game-search-input').fill('a');
    await expect.poll(() => games.at(-1)?.q).toBe('a');
    await expect(page.getByTestId('game-grid-loading')).toHaveCount(0);
    await scrollUntil(page, async () => (await scrolledBy(page.getByTestId('game-list-title'))) > 600);
    // a tile in view: the click scrolls nothing
    const tileId = String(
      await page.locator('[data-testid^="game-card-"]').last().getAttribute('data-testid'),
    );
    const tile = page.getByTestId(tileId);
    await tile.scrollIntoViewIfNeeded();
    const scrolled = await scrolledBy(page.getByTestId('game-list-title'));
    const asked = games.length;

    await playFromTile(page, tileId, String(await tile.getAttribute('aria-label')));
    await page.getByTestId('launch-close').click();

    await expect(page.getByTestId('game-list-title')).toHaveText('slot - pragmaticplay');
    await expect(page.getByTestId('tag-card-hot')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('game-search-input')).toHaveValue('a');
    expect(await scrolledBy(page.getByTestId('game-list-title'))).toBe(scrolled);
    expect(games.length).toBe(asked);
    expect(pageErrors).toEqual([]);
  });

  test('switching the category asks each new query once and drops a provider it does not offer', async ({
    page,
    request,
    pageErrors,
  }) => {
    const games = recordQueries(page, 'games');
    await openApp(page);
    await openCategory(page, 'slot');
    await page.getByTestId('provider-card-pragmaticplay').click();
    await expect(page.getByTestId('game-card-501')).toBeVisible();

    await page.getByTestId('menu-card-fishing').click();
    await expect(page.getByTestId('game-list-title')).toHaveText('fishing ');
    await expect(page.getByTestId('game-card-201')).toBeVisible();
    await expect(page.getByTestId('menu-card-fishing')).toHaveAttribute('aria-selected', 'true');
    const asked = games.map((query) => JSON.stringify(query));
    expect(new Set(asked).size).toBe(asked.length);
    expect(games.some((query) => query.category === 'fishing' && query.provider === 'pragmaticplay')).toBe(
      false,
    );

    // a list that fails shows a retry; the retry brings the games
    await failNextLoad(request, 'games');
    await page.getByTestId('menu-card-live casino').click();
    await page.getByTestId('error-view-retry').click();
    await expect(page.getByTestId('game-card-301')).toBeVisible();

    // a closed category shows the maintenance view
    await page.getByTestId('menu-card-togel').click();
    await expect(page.getByTestId('game-list-maintenance')).toBeVisible();
    await snapshot(page, 'games-list-maintenance');
    expect(pageErrors).toEqual([]);
  });

  test('a fresh answer of the same tags keeps the picked tag; a new provider starts at its first', async ({
    page,
    request,
    pageErrors,
  }) => {
    const tags = recordQueries(page, 'games/tags');
    await openApp(page);
    await openCategory(page, 'slot');
    await page.getByTestId('tag-card-hot').click();
    await backendSwitch(request, 'game-tags-turn', { on: true });
    // coming back to the page asks for the tags again; the answer lists them in another order
    const answer = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/games/tags');
    await page.evaluate(() => window.dispatchEvent(new Event('visibilitychange')));
    const fresh = (await (await answer).json()).data as { id: string }[];
    expect(fresh[0].id).not.toBe('all');
    expect(fresh.map((tag) => tag.id)).toContain('hot');
    await expect(page.getByTestId('tag-card-hot')).toHaveAttribute('aria-selected', 'true');

    // a new provider: its answer's first tag is chosen
    const next = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/games/tags');
    await page.getByTestId('provider-card-nusa play').click();
    const first = ((await (await next).json()).data as { id: string }[])[0].id;
    await expect(page.getByTestId(`tag-card-${first}`)).toHaveAttribute('aria-selected', 'true');
    expect(tags.at(-1)).toEqual({ category: 'slot', provider: 'nusa play' });
    expect(pageErrors).toEqual([]);
  });
});

test.describe('favourites', () => {
  test('mark a game in its dialog, find it in the favourites, filter, unmark it', async ({
    page,
    pageErrors,
  }) => {
    await openApp(page);
    await signIn(page, { username: 'sari', goto: false });
    await openCategory(page, 'live casino');
    await page.getByTestId('game-card-302').click();
    const dialog = page.getByTestId('game-card-dialog');
    await expect(dialog.getByTestId('favourite-mark-off')).toBeVisible();
    await dialog.getByTestId('game-card-dialog-favourite').click();
    await expect(dialog.getByTestId('favourite-mark-on')).toBeVisible();
    await dialog.getByTestId('game-card-dialog-close').click();

    await openDrawerEntry(page, 'Favorit Saya');
    await expect(page.getByTestId('game-card-302')).toBeVisible();
    await chooseOption(page, 'favorite-category', 'slot');
    await expect(page.getByTestId('game-list-empty-favorite')).toBeVisible();
    await page.getByTestId('favorite-category-clear').click();
    await expect(page.getByTestId('game-card-302')).toBeVisible();
    await snapshot(page, 'games-favourites');

    await page.getByTestId('game-card-302').click();
    await expect(dialog.getByTestId('favourite-mark-on')).toBeVisible();
    await dialog.getByTestId('game-card-dialog-favourite').click();
    await expect(dialog.getByTestId('favourite-mark-off')).toBeVisible();
    await dialog.getByTestId('game-card-dialog-close').click();
    await expect(page.getByTestId('game-list-empty-favorite')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('the demo member pages through three pages of favourites', async ({ page, pageErrors }) => {
    await openApp(page);
    await signIn(page, { goto: false });
    await openDrawerEntry(page, 'Favorit Saya');
    await expect(page.getByTestId('game-card-101')).toBeVisible();
    await page.getByTestId('pagination-next').click();
    await page.getByTestId('pagination-next').click();
    await expect(page.getByTestId('game-card-101')).toHaveCount(0);
    await chooseOption(page, 'favorite-category', 'live casino');
    // another category starts at its first page
    await expect(page.getByTestId('game-card-301')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});

test.describe('RTP', () => {
  test('signed out: the buttons show; provider tabs switch; the next page comes near the end', async ({
    page,
    pageErrors,
  }) => {
    const rtps = recordQueries(page, 'rtps');
    await openApp(page);
    await openDrawerEntry(page, 'RTP');
    await expect(page.getByTestId('rtp-jumbotron')).toBeVisible();
    await expect(page.getByText('RTP -').first()).toBeVisible();
    await snapshot(page, 'games-rtp');

    await page.getByTestId('tab-1').click();
    await expect(page.getByTestId('rtp-card-101')).toBeVisible();
    await scrollUntil(page, async () =>
      rtps.some((query) => query.provider === 'nusa play' && query.page === '2'),
    );
    await scrollUntil(page, async () => page.getByTestId('rtp-register').isVisible());
    await expect(page.getByTestId('rtp-login')).toBeVisible();
    // the first tab's list came first; the other tab's pages follow from page 1
    expect(rtps[0]).toEqual({ provider: 'pragmaticplay', page: '1' });
    const nusa = rtps.filter((query) => query.provider === 'nusa play').map((query) => query.page);
    expect(nusa.slice(0, 2)).toEqual(['1', '2']);

    await page.getByTestId('rtp-login').click();
    await expect(page.getByTestId('login-dialog')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('maintenance shows in place of the cards', async ({ page, request, pageErrors }) => {
    await armFault(request, { path: 'rtps', status: 400, message: 'RTP sedang dalam perbaikan', times: 0 });
    await openApp(page);
    await openDrawerEntry(page, 'RTP');
    await expect(page.getByTestId('game-list-maintenance')).toBeVisible();
    await expect(page.getByTestId('tab-0')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});
