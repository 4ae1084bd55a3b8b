import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { openDrawer } from './app.helpers';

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
