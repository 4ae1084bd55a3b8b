import type { Page } from '@playwright/test';

import { chooseOption, openApp, openDrawerEntry } from './app.helpers';
import { expect } from './fixtures';

/** From a fresh start on Home: the drawer, the information center, its how-to-play tab. */
export async function openHowToPlay(page: Page) {
  await openApp(page);
  await openDrawerEntry(page, 'Pusat Informasi');
  await page.getByText('Cara Bermain', { exact: true }).click();
  await expect(page.getByTestId('sports-live-setting')).toBeVisible();
}

/** Picks a game family in the how-to-play picker. */
export async function pickFamily(page: Page, value: string) {
  await chooseOption(page, 'how-to-play-picker', value);
}

/** Every address the page asks for from now on that is not on the local backend's host. */
export function recordOutsideRequests(page: Page): string[] {
  const outside: string[] = [];
  page.on('request', (request) => {
    const { hostname, protocol } = new URL(request.url());
    if (protocol !== 'data:' && protocol !== 'blob:' && hostname !== '127.0.0.1') outside.push(request.url());
  });
  return outside;
}
