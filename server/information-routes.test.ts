/*
 * Checks the terms reply and the mobile-settings switch against one demo backend, including terms
 * whose content cannot be parsed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { demoBackend, type Json } from './test-helpers';

const { call } = demoBackend();

/**
 * True for JSON text with a `blocks` array. JSON.parse throws on plain text and on an empty
 * string, and the catch turns both into false.
 */
function parses(text: string) {
  try {
    return Array.isArray(JSON.parse(text).blocks);
  } catch {
    return false;
  }
}

describe('terms and conditions', () => {
  it('lists eight terms in both languages: six editor documents, one that is not JSON, one empty', async () => {
    const { status, body } = await call('GET', 'term-and-conditions');
    assert.equal(status, 200);
    const items = body.data as Json[];
    assert.equal(items.length, 8);
    for (const item of items) {
      assert.equal(typeof item.indonesian_title, 'string');
      assert.equal(typeof item.english_title, 'string');
    }
    // The order counts: six documents first, then the two that fail to parse; the check after this
    // shows that the last is the empty one.
    assert.deepEqual(
      items.map((item) => parses(item.indonesian_content)),
      [true, true, true, true, true, true, false, false],
    );
    assert.equal(items[7].indonesian_content, '');
  });
});

describe('settings switch', () => {
  it('sets and removes settings fields until the next reset', async () => {
    // null removes a field and a string replaces it; a field not named here, such as theme, keeps
    // its value.
    const switched = await call('POST', '__test__/mobile-settings', {
      live_chat_url: null,
      brand: 'Vell & Co <b>',
    });
    assert.equal(switched.status, 200);
    let settings = (await call('GET', 'settings/mobile')).body.data;
    assert.equal('live_chat_url' in settings, false);
    assert.equal(settings.brand, 'Vell & Co <b>');
    assert.equal(settings.theme, 'theme1');

    await call('POST', '__test__/reset');
    settings = (await call('GET', 'settings/mobile')).body.data;
    assert.match(settings.live_chat_url, /^http:\/\/localhost(:\d+)?\/api\/live-chat$/);
    assert.equal(settings.brand, 'Corvala');
  });
});
