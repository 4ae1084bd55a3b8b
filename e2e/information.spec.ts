import { failNextLoad, openApp, openDrawerEntry, setMobileSettings, snapshot } from './app.helpers';
import { expect, test } from './fixtures';
import { recordOpenedLinks } from './information.helpers';

test.describe('information center', () => {
  test('signed out, the drawer opens the terms; a term expands, and a failed load retries', async ({
    page,
    request,
    pageErrors,
  }) => {
    await failNextLoad(request, 'term-and-conditions');
    await openApp(page);
    await openDrawerEntry(page, 'Pusat Informasi');

    await expect(page.getByTestId('error-view')).toBeVisible();
    await page.getByTestId('error-view-retry').click();
    const first = page.getByTestId('tnc-card-0');
    await expect(first).toContainText('Akun Member');
    await expect(page.getByTestId('help-card-minus')).toHaveCount(0);

    await first.click();
    await expect(page.getByText(/Setiap orang hanya boleh memiliki/)).toBeVisible();
    await expect(first.getByTestId('help-card-minus')).toBeVisible();
    // a term whose content is not a document opens to an empty body
    await page.getByTestId('tnc-card-6').click();
    await expect(page.getByTestId('tnc-card-6').getByTestId('help-card-minus')).toBeVisible();
    await expect(page.getByText(/Ketentuan dapat berubah/)).toHaveCount(0);
    await snapshot(page, 'information-terms');

    await first.click();
    await expect(page.getByText(/Setiap orang hanya boleh memiliki/)).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('the FAQ shows the brand as written; Technical, then a cleared picker', async ({
    page,
    request,
    pageErrors,
  }) => {
    await setMobileSettings(request, { brand: 'Vell & Co <b>' });
    const scripts: string[] = [];
    page.on('request', (sent) => {
      if (sent.resourceType() === 'script') scripts.push(new URL(sent.url()).pathname);
    });
    await page.goto('/');
    await openDrawerEntry(page, 'Pusat Informasi');
    await expect(page.getByTestId('tnc-card-0')).toBeVisible();
    // the FAQ texts are a bundle of their own, fetched with the FAQ tab
    expect(scripts.filter((path) => path.includes('FaqLists'))).toEqual([]);
    await page.getByText('FAQ', { exact: true }).click();

    const general = page.getByTestId('faq-general');
    await expect(general.getByText('Apa itu Vell & Co <b>?', { exact: true })).toBeVisible();
    await general.getByTestId('help-card-0').click();
    await expect(general.getByText(/^Vell & Co <b> adalah situs hiburan daring/)).toBeVisible();
    await snapshot(page, 'information-faq-brand');
    expect(scripts.filter((path) => path.includes('FaqLists'))).toHaveLength(1);

    await page.getByTestId('faq-picker-open').click();
    await page.getByTestId('faq-picker-option-technical').click();
    await expect(page.getByTestId('faq-technical').getByTestId('help-card-plus')).toHaveCount(1);
    await page.getByTestId('faq-picker-open').click();
    await page.getByTestId('faq-picker-option-deposit').click();
    await expect(page.getByTestId('faq-deposit')).toBeVisible();

    await page.getByTestId('faq-picker-clear').click();
    await expect(page.getByText('Select...', { exact: true })).toBeVisible();
    await expect(page.getByTestId('faq-technical')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('without a live-chat link the fourth tab opens Contact us; a card hands its link to the system', async ({
    page,
    request,
    pageErrors,
  }) => {
    const openedLinks = await recordOpenedLinks(page);
    await setMobileSettings(request, { live_chat_url: null });
    await failNextLoad(request, 'contacts');
    await page.goto('/');
    // a home page that loads the contacts first may meet the failure instead: retry only when asked
    const tab = page.getByText('Hubungi Kami', { exact: true });
    await expect(tab).toBeVisible();
    await tab.click();
    const retry = page.getByTestId('error-view-retry');
    const cards = page.getByTestId('contact-card');
    await expect(retry.or(cards.first())).toBeVisible();
    if (await retry.isVisible()) await retry.click();

    await expect(cards).toHaveCount(6);
    await expect(cards.nth(0)).toContainText('Telepon');
    await expect(cards.nth(2)).toContainText('Live Chat');
    await expect(cards.nth(3)).toContainText('Sms');
    await expect(cards.nth(0).locator('img')).toBeVisible();
    await snapshot(page, 'information-contact');

    await cards.nth(1).click();
    await cards.nth(2).click();
    const chat = new URL('/api/live-chat', page.url()).href;
    await expect.poll(openedLinks).toEqual(['mailto:cs@corvala.example', chat]);
    expect(pageErrors).toEqual([]);
  });

  test("the Live Chat tab opens the local backend's chat page, in Indonesian", async ({
    page,
    pageErrors,
  }) => {
    await page.goto('/');
    const tab = page.getByText('Live Chat', { exact: true });
    await expect(tab).toBeVisible();
    const opened = page.context().waitForEvent('page');
    await tab.click();
    const chat = await opened;
    await expect(chat).toHaveURL(/\/api\/live-chat$/);
    await expect(chat.getByTestId('live-chat-title')).toContainText('Live Chat Corvala');
    await chat.getByLabel('Pesan').fill('Halo, saya mau deposit');
    await chat.getByRole('button', { name: 'Kirim' }).click();
    await expect(chat.getByText('Halo, saya mau deposit', { exact: true })).toBeVisible();
    await expect(chat.getByText(/Agen kami akan segera membalas/)).toBeVisible();
    await chat.screenshot({ path: 'e2e-results/information-live-chat.png' });
    await chat.close();
    expect(pageErrors).toEqual([]);
  });
});
