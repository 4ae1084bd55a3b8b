import { armFault } from './app.helpers';
import { expect, test } from './fixtures';
import { playFromTile, signInFromTile } from './games.helpers';

// "Garuda Sakti" answers its launch with an HTML page (server/fixtures/games.json).
const TILE = 'top-games-card-104';

test('the game page draws an "html" launch answer in its sandboxed frame and ends the overlay', async ({
  page,
  request,
  pageErrors,
}) => {
  await page.goto('/');
  // Home's top-games strip
  const tile = page.getByTestId(TILE).first();
  await expect(tile).toBeVisible();
  await signInFromTile(page, TILE);
  // the launch answer comes late, so the dialog's spinner shows first
  await armFault(request, { path: 'games/104/url', delayMs: 600 });
  await playFromTile(page, TILE, 'Garuda Sakti');

  const frame = page.locator('iframe[data-testid="page-web-view"]');
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups');
  await expect(frame).toHaveAttribute('srcdoc', /Garuda Sakti/);
  await expect(page.getByTestId('launch-loading')).toBeHidden();
  const game = page.frameLocator('iframe[data-testid="page-web-view"]');
  await expect(game.getByTestId('demo-game-title')).toHaveText('Garuda Sakti');
  // the game's own script runs; it cannot read the app's storage
  await game.getByRole('button', { name: 'Putar' }).click();
  // a spin costs 10 coins; three equal reels (one spin in 36) pay 200
  await expect(game.locator('#saldo')).toHaveText(/^Saldo demo: (990|1\.190) koin$/);
  const storage = await game.locator('body').evaluate(() => {
    try {
      return window.localStorage.length;
    } catch {
      return 'blocked';
    }
  });
  expect(storage).toBe('blocked');

  await page.getByTestId('launch-close').click();
  await expect(page.getByTestId('launch-header-row')).toBeHidden();
  await expect(tile).toBeVisible();
  expect(pageErrors).toEqual([]);
});
