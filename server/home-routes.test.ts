/*
 * Sends requests to one demo backend and checks the replies Home is drawn from: banners, game
 * groups, fund methods and mobile settings. The first group reads the data as it stands. The
 * second changes it through the `__test__` routes, reads it again, then posts the reset and reads
 * once more, so a switch is checked both going on and coming off.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { demoBackend, type Json } from './test-helpers';

const backend = demoBackend();
const { call } = backend;

describe("Home's data", () => {
  it('serves three banners with titles and full addresses of 2:1 pictures', async () => {
    const { status, body } = await call('GET', 'banners');
    assert.equal(status, 200);
    assert.equal(body.data.length, 3);
    for (const banner of body.data) {
      assert.deepEqual(Object.keys(banner).sort(), ['id', 'mobile_image', 'title']);
      assert.match(banner.mobile_image, /^http:\/\/localhost(:\d+)?\/api\/media\/banner-[a-z-]+\.svg$/);
    }
    // Only the path of the full address goes to inject, which answers without a network
    // connection; 800 by 400 is the 2:1 shape.
    const picture = await backend.app.inject({ url: new URL(body.data[0].mobile_image).pathname });
    assert.match(picture.body, /width="800" height="400"/);
  });

  it('gives the top-games groups and fund methods that exercise the home sections', async () => {
    const { body } = await call('GET', 'app-data');
    const names = body.data.top_games.map((group: Json) => group.name);
    // Two groups share the name "slot", so a name alone can't tell one group from another.
    assert.equal(names.filter((name: string) => name === 'slot').length, 2);
    assert.ok(names.includes('fishing'));
    assert.ok(names.some((name: string) => name !== 'slot' && name !== 'fishing'));
    assert.ok(body.data.top_games.some((group: Json) => group.games.length === 0));
    const statuses = body.data.fund_methods.map((method: Json) => method.status);
    assert.ok(statuses.includes('Active') && statuses.some((status: string) => status !== 'Active'));
    assert.ok(body.data.fund_methods.every((method: Json) => method.logo?.url));
  });
});

describe("Home's test switches", () => {
  it('empties the banner list until reset', async () => {
    assert.equal((await call('POST', '__test__/banners', { banners: [] })).status, 200);
    assert.deepEqual((await call('GET', 'banners')).body.data, []);
    await call('POST', '__test__/reset');
    assert.equal((await call('GET', 'banners')).body.data.length, 3);
  });

  it('leaves out the settings fields Home reads, with the settings switch, until reset', async () => {
    await call('POST', '__test__/mobile-settings', { agent_id: null, progressive_jackpot: null });
    const { body } = await call('GET', 'settings/mobile');
    // A null sent to the switch takes the key away; `in` tells that apart from a key left holding
    // null.
    assert.equal('agent_id' in body.data, false);
    assert.equal('progressive_jackpot' in body.data, false);
    await call('POST', '__test__/reset');
    assert.ok((await call('GET', 'settings/mobile')).body.data.agent_id);
  });

  it('takes the logos off the named fund methods, or off all of them, until reset', async () => {
    // Asks the backend afresh on each call and gives pairs such as ['GoPay', false], in the order
    // of the reply.
    const logos = async () =>
      (await call('GET', 'app-data')).body.data.fund_methods.map((method: Json) => [
        method.name,
        !!method.logo?.url,
      ]);
    await call('POST', '__test__/fund-method-logos', { without: ['GoPay', 'LinkAja'] });
    const named = await logos();
    // filter keeps the order of the reply, so this passes only while GoPay is listed before
    // LinkAja.
    assert.deepEqual(
      named.filter(([, has]: [string, boolean]) => !has).map(([name]: [string]) => name),
      ['GoPay', 'LinkAja'],
    );
    // With no `without` list the switch reaches every method, those the first call left alone
    // included.
    await call('POST', '__test__/fund-method-logos', {});
    assert.ok((await logos()).every(([, has]: [string, boolean]) => !has));
    await call('POST', '__test__/reset');
    assert.ok((await logos()).every(([, has]: [string, boolean]) => has));
  });
});
