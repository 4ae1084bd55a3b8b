import { expect, test } from './fixtures';

test('the app boots in a phone browser and draws its first screen', async ({ page, pageErrors }) => {
  await page.goto('/');
  const root = page.locator('#root');
  await expect(root).toBeVisible();
  // something the member can read is drawn
  await expect(root).toContainText(/\S/);
  expect(pageErrors, pageErrors.map((error) => error.message).join('\n')).toEqual([]);
});

test('an app path that the server does not know still opens the app', async ({ page, pageErrors }) => {
  const response = await page.goto('/some/deep/link');
  expect(response?.status()).toBe(200);
  await expect(page.locator('#root')).toContainText(/\S/);
  expect(pageErrors).toEqual([]);
});
