import { expect, test } from './fixtures';

// The web build's API client relies on this: asked to follow redirects, the
// browser hands back a 301 without Location whole, status and body.
test('a 301 without Location reaches the page with its status and message', async ({ page }) => {
  await page.goto('/');
  const result = await page.evaluate(async () => {
    const response = await fetch('/api/__test__/confirm', {
      method: 'POST',
      redirect: 'follow',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    return { status: response.status, body: await response.json() };
  });
  expect(result).toEqual({ status: 301, body: { message: 'Konfirmasi diperlukan', errors: {} } });
});
