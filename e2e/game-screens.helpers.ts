import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { openDrawer } from './app.helpers';

export { openDrawerEntry } from './app.helpers';

/** The query of every request of the page to an API path ("games", "rtps"), in order. */
export function recordQueries(page: Page, path: string) {
  const seen: Record<string, string>[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === `/api/${path}`) seen.push(Object.fromEntries(url.searchParams));
  });
  return seen;
}

/** Opens a game category from the drawer's category tiles. */
export async function openCategory(page: Page, name: string) {
  await openDrawer(page);
  await page.getByTestId('drawer-categories').getByText(name, { exact: true }).click();
  await expect(page.getByTestId('game-list-title')).toContainText(name);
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
