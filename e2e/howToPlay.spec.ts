import { expect, test } from './fixtures';
import { snapshot } from './app.helpers';
import { openHowToPlay, pickFamily, recordOutsideRequests, textLineGaps } from './howToPlay.helpers';

test.describe('how to play', () => {
  test('sports with its picture in the viewer, then live casino with its tables, and slot', async ({
    page,
    pageErrors,
  }) => {
    await openHowToPlay(page);
    const sports = page.getByTestId('sports-live-setting');
    await expect(sports.getByText('Langkah Memasang Taruhan', { exact: true })).toBeVisible();
    await expect(sports.getByTestId('sports-bullet')).toHaveCount(11);

    await page.getByTestId('sports-picture').click();
    await expect(page.getByTestId('lightbox-counter')).toHaveText('1 / 1');
    await page.getByText('✕', { exact: true }).click();
    await expect(page.getByTestId('lightbox-counter')).toHaveCount(0);
    await expect(sports).toBeVisible();

    await pickFamily(page, 'livecasino');
    const casino = page.getByTestId('live-casino');
    await expect(casino.getByText('Cara Bermain Roulette di Corvala', { exact: true })).toBeVisible();
    await casino.getByTestId('help-card-0').click();

    // the third-card table draws as a grid: a row's cells side by side, a spanning cell as
    // wide as the two columns it spans
    const header = casino.getByText('Nilai Banker', { exact: true });
    await expect(header).toBeVisible();
    const three = await casino.getByText('0 – 7 atau 9', { exact: true }).boundingBox();
    const eight = await casino.getByText('8', { exact: true }).boundingBox();
    expect(three && eight && Math.abs(three.y - eight.y)).toBeLessThan(2);
    expect(eight!.x).toBeGreaterThan(three!.x + three!.width);
    const spanning = await casino.getByText('Selalu menarik kartu ketiga', { exact: true }).boundingBox();
    expect(spanning!.x + spanning!.width / 2).toBeGreaterThan(three!.x + three!.width);

    await pickFamily(page, 'slot');
    await expect(page.getByTestId('slot-pair')).toHaveCount(8);
    await expect(page.getByText('Apa Itu Slot?', { exact: true })).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('the card games: Texas Poker draws its thirteen packaged pictures, nothing leaves the host', async ({
    page,
    pageErrors,
  }) => {
    const outside = recordOutsideRequests(page);
    await openHowToPlay(page);
    await pickFamily(page, 'poker');
    const cards = page.getByTestId('card-games');
    await expect(cards.getByText('SUPER TEN', { exact: true })).toBeVisible();
    await expect(cards.getByTestId('help-card-plus')).toHaveCount(9);
    await expect(page.locator('img[src*="texas-poker"]')).toHaveCount(0);

    await cards.getByTestId('help-card-0').click();
    await expect(cards.getByText(/^1\. Royal Flush/)).toBeVisible();
    const pictures = page.locator('img[src*="texas-poker"]');
    await expect(pictures).toHaveCount(13);
    await expect
      .poll(() =>
        pictures.evaluateAll(
          (nodes) => nodes.filter((img) => (img as HTMLImageElement).naturalWidth === 720).length,
        ),
      )
      .toBe(13);
    // no wider than the card they stand in
    const card = await cards.getByTestId('help-card-0').boundingBox();
    for (const box of await pictures.evaluateAll((nodes) =>
      nodes.map((node) => node.getBoundingClientRect().width),
    )) {
      expect(box).toBeLessThanOrEqual(card!.width);
    }

    // clearing the picker keeps the card games, and the open card
    await page.getByTestId('how-to-play-picker-clear').click();
    await expect(page.getByText('Select...', { exact: true })).toBeVisible();
    await expect(cards.getByTestId('help-card-0').getByTestId('help-card-minus')).toBeVisible();

    expect(outside).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('a card-game body sets its paragraphs apart by less than a line, however many spacers stand between them', async ({
    page,
    pageErrors,
  }) => {
    await openHowToPlay(page);
    await pickFamily(page, 'poker');
    const cards = page.getByTestId('card-games');
    // CEME and OMAHA: running text set apart by spacer paragraphs, no tables
    for (const index of [2, 6]) {
      await cards.getByTestId(`help-card-${index}`).click();
      const body = cards.getByTestId(`help-card-${index}`).getByTestId('help-card-body');
      await expect(body).toBeVisible();
      const { line, gaps } = await textLineGaps(body);
      expect(gaps.length, 'the body has several paragraphs').toBeGreaterThan(5);
      expect(Math.max(...gaps), `gaps ${gaps.join(', ')} against a line of ${line}`).toBeLessThanOrEqual(
        line,
      );
    }
    await snapshot(page, 'how-to-play-card-games-open');
    expect(pageErrors).toEqual([]);
  });
});
