import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { backendSwitch, signInWithDialog } from './app.helpers';
import { expect } from './fixtures';

/** Another banner list for the next requests ([] for none); the fixture's reset undoes it. */
export async function setBanners(request: APIRequestContext, banners: unknown[]) {
  await backendSwitch(request, 'banners', { banners });
}

/** Opens the app on Home and waits for its sections. */
export async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/** Home's own copy of a section (other tabs visited stay mounted under it). */
export function onHome(page: Page, testId: string | RegExp): Locator {
  return page.getByTestId('home-screen').getByTestId(testId);
}

export async function scrollTo(locator: Locator) {
  await locator.scrollIntoViewIfNeeded();
  await expect(locator).toBeVisible();
}

/** The jackpot's amount as a number. */
export async function jackpotAmount(page: Page): Promise<number> {
  const text = await onHome(page, 'jackpot-amount').innerText();
  return Number(text.replace(/,/g, ''));
}

/** Signs the demo member in from Home's "Masuk" button. */
export async function signInFromHome(page: Page) {
  await onHome(page, 'home-login').click();
  await signInWithDialog(page);
}

/**
 * The test id of a strip's leftmost tile. A list drawn again in place keeps its cells and moves
 * them, so the page's order of the tiles is not the order shown.
 */
export async function firstTileShown(strip: Locator): Promise<string | null> {
  return strip.getByTestId(/^top-games-card-/).evaluateAll((tiles) => {
    const left = (tile: Element) => tile.getBoundingClientRect().left;
    const first = [...tiles].sort((a, b) => left(a) - left(b))[0];
    return first?.getAttribute('data-testid') ?? null;
  });
}
