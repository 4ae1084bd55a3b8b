import type { Locator, Page } from '@playwright/test';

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

/**
 * The blank space between one drawn line of text and the next inside `root`, top to bottom, and
 * the height of a line (the most common one).
 */
export async function textLineGaps(root: Locator): Promise<{ line: number; gaps: number[] }> {
  return root.evaluate((node) => {
    const lines: { top: number; bottom: number }[] = [];
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      if (!text.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(text);
      for (const box of range.getClientRects()) if (box.height > 0) lines.push(box);
    }
    lines.sort((a, b) => a.top - b.top);
    const heights = lines.map((box) => Math.round(box.bottom - box.top)).sort((a, b) => a - b);
    const gaps: number[] = [];
    for (let i = 1; i < lines.length; i += 1) {
      const gap = lines[i].top - lines[i - 1].bottom;
      if (gap > 0.5) gaps.push(Math.round(gap));
    }
    return { line: heights[Math.floor(heights.length / 2)] ?? 0, gaps };
  });
}
