/*
 * Checks that a demo backend answers as the operator it was started for, in texts, addresses and
 * logo, and that this choice and the live-chat option outlast a reset. The same suite runs for
 * Vell and Tamber, followed by one for the default Corvala and one without live chat. Each suite
 * starts its own demoBackend with its options and goes through the settings to find the logo and
 * chat addresses it then requests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { demoBackend, type Json } from './test-helpers';

// Everything a member sees of the operator: settings, contacts, app data, receiving accounts.
async function operatorTexts(call: ReturnType<typeof demoBackend>['call'], token: string) {
  // The raw reply texts are joined, so a single pattern searches every field of all six replies,
  // however deeply nested.
  const replies = await Promise.all(
    [
      'settings/mobile',
      'contacts',
      'app-data',
      'banners',
      'deposit-accounts/banks/1',
      'deposit-accounts/qris',
    ].map((url) => call('GET', url, undefined, token)),
  );
  return replies.map((reply) => reply.text).join('\n');
}

// `as const` keeps each family a literal type instead of widening it to string. The third value
// equals the logo's `fill` in ./brands, not its `ink`.
for (const [family, name, ink] of [
  ['vell', 'Vell', '#598AC4'],
  ['tamber', 'Tamber', '#29446B'],
] as const) {
  describe(`a ${name} demo`, () => {
    const { call, signInTokens } = demoBackend({ family });

    it(`answers as ${name}'s operator, with no word of Corvala`, async () => {
      const settings = (await call('GET', 'settings/mobile')).body.data;
      assert.equal(settings.brand, name);
      assert.match(settings.announcement, new RegExp(name));
      assert.match(settings.footer_content, new RegExp(`<strong>${name}</strong>`));
      const { access_token } = await signInTokens();
      const texts = await operatorTexts(call, access_token);
      // Case is ignored because rebrand handles three spellings: Corvala, CORVALA and corvala.
      assert.doesNotMatch(texts, /corvala/i);
      // Lowercase mentions turn into the family word, which is what addresses are built from; the
      // doubled backslash leaves an escaped dot in the pattern.
      assert.match(texts, new RegExp(`cs@${family}\\.example`));
      const me = (await call('GET', 'me', undefined, access_token)).body.data;
      // The link begins with the bare domain, without a scheme.
      assert.match(me.referral.referral_link, new RegExp(`^${family}\\.example/register\\?ref=`));
    });

    it(`draws ${name}'s logo in its own colours, at an address of its own`, async () => {
      const settings = (await call('GET', 'settings/mobile')).body.data;
      assert.match(settings.mobile_logo, new RegExp(`/api/media/logo-${family}\\.svg$`));
      // The logo address is absolute while `call` takes paths below /api/, so
      // /api/media/logo-vell.svg is requested as media/logo-vell.svg.
      const logo = await call('GET', new URL(settings.mobile_logo).pathname.slice('/api/'.length));
      assert.match(logo.text, new RegExp(`>${name.toUpperCase()}</text>`));
      assert.ok(logo.text.includes(ink));
      const banner = await call('GET', 'media/banner-bonus-harian.svg');
      assert.match(banner.text, new RegExp(`PROMO ${name.toUpperCase()}`));
    });

    it('keeps its brand through a reset', async () => {
      // A reset brings back fixture data written for Corvala, so the brand has to be applied to it
      // again.
      await call('POST', '__test__/reset');
      assert.equal((await call('GET', 'settings/mobile')).body.data.brand, name);
    });
  });
}

describe('the Corvala demo', () => {
  // With no family given, brandOf falls back to Corvala.
  const { call } = demoBackend();

  it('answers as Corvala with its purple logo', async () => {
    const settings = (await call('GET', 'settings/mobile')).body.data;
    assert.equal(settings.brand, 'Corvala');
    const logo = await call('GET', new URL(settings.mobile_logo).pathname.slice('/api/'.length));
    assert.match(logo.text, />CORVALA<\/text>/);
    assert.ok(logo.text.includes('#8E24AA'));
  });

  it('opens the live chat on a page of its own, in Indonesian', async () => {
    const settings = (await call('GET', 'settings/mobile')).body.data;
    const contacts = (await call('GET', 'contacts')).body.data as Json[];
    const page = new URL(settings.live_chat_url).pathname;
    assert.equal(page, '/api/live-chat');
    // The contact list and the settings must lead to the same chat page; only paths are compared.
    assert.ok(
      contacts.some((contact) => contact.type === 'live chat' && new URL(contact.value).pathname === page),
    );
    const chat = await call('GET', 'live-chat');
    assert.equal(chat.status, 200);
    // Only the start is matched, which leaves room for a charset after the type.
    assert.match(String(chat.headers['content-type']), /^text\/html/);
    assert.match(chat.text, /<html lang="id">/);
    assert.match(chat.text, /Live Chat Corvala/);
    assert.match(chat.text, /Ada yang bisa kami bantu\?/);
  });
});

describe('a demo without live chat', () => {
  const { call } = demoBackend({ liveChat: false });

  it('leaves the link out of the settings, also after a reset', async () => {
    // `in` tests for the key itself, so a link sent as null would fail here too.
    assert.equal('live_chat_url' in (await call('GET', 'settings/mobile')).body.data, false);
    await call('POST', '__test__/reset');
    const settings = (await call('GET', 'settings/mobile')).body.data;
    assert.equal('live_chat_url' in settings, false);
    assert.equal(settings.brand, 'Corvala');
  });
});
