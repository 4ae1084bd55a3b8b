/*
 * Checks the notification list, its details and the unread count of the member record against one
 * demo backend. A plain GET of a detail changes data here: it marks the notification read, so the
 * cases that open something compare the list and `me` before and after. The cases use different
 * members where they can, and requests without a token or for another member's notification are
 * refused.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { demoBackend, type Json } from './test-helpers';

const { get, login } = demoBackend();

describe('notifications', () => {
  it('each member has 14, newest first, 3 of them unread, and a matching unread count', async () => {
    for (const member of ['demo', 'sari', 'joko']) {
      const token = await login(member);
      const all = await get('notifications?page=1&limit=100', token);
      assert.equal(all.status, 200);
      assert.equal(all.body.meta.total, 14, member);
      const rows: Json[] = all.body.data;
      assert.deepEqual(Object.keys(rows[0]).sort(), ['created_at', 'id', 'read_at', 'title']);
      // The sort works on a copy, because sort changes its array in place and would otherwise
      // compare the list with itself. Equal times pass.
      const times = rows.map((row) => Date.parse(row.created_at));
      assert.deepEqual(
        times,
        [...times].sort((a, b) => b - a),
      );
      assert.equal(rows.filter((row) => !row.read_at).length, 3);
      assert.equal((await get('me', token)).body.data.unread_notifications_count, 3);
    }
    // 14 rows in pages of 6 make 6, 6 and 2, so the third page is the last and holds 2.
    const paged = await get('notifications?page=3&limit=6', await login());
    assert.deepEqual([paged.body.data.length, paged.body.meta.last_page], [2, 3]);
    assert.equal((await get('notifications')).status, 401);
  });

  it('opening an unread one marks it read once and lowers the count; a read one changes nothing', async () => {
    const token = await login();
    const rows: Json[] = (await get('notifications?limit=100', token)).body.data;
    const unread = rows.find((row) => !row.read_at)!;
    // This request is what sets read_at; the count below goes from 3 to 2, which relies on the
    // case above having listed without opening.
    const opened = await get(`notifications/${unread.id}`, token);
    assert.equal(opened.status, 200);
    assert.equal(opened.body.data.id, unread.id);
    assert.ok(opened.body.data.read_at);
    assert.equal((await get('me', token)).body.data.unread_notifications_count, 2);
    // Opening it a second time has to keep the first read_at, not move it to the later time.
    const again = await get(`notifications/${unread.id}`, token);
    assert.equal(again.body.data.read_at, opened.body.data.read_at);
    const read = rows.find((row) => row.read_at)!;
    await get(`notifications/${read.id}`, token);
    assert.equal((await get('me', token)).body.data.unread_notifications_count, 2);
    const listed = (await get('notifications?limit=100', token)).body.data as Json[];
    assert.equal(listed.filter((row) => !row.read_at).length, 2);
  });

  it('details: block-editor subjects, one that is not one, one without; some pictures served here', async () => {
    const token = await login('sari');
    const rows: Json[] = (await get('notifications?limit=100', token)).body.data;
    const details: Json[] = [];
    // One request at a time, in list order. It opens every notification of sari, so none of hers
    // stays unread afterwards.
    for (const row of rows) details.push((await get(`notifications/${row.id}`, token)).body.data);
    // Sorts each subject by what a reader can do with it: absent, not JSON, JSON with `blocks`, or
    // other JSON. The counts below, 1 + 1 + 12, use up all 14, which leaves "other" empty.
    const kinds = details.map((detail) => {
      if (detail.subject === undefined) return 'none';
      try {
        return Array.isArray(JSON.parse(detail.subject).blocks) ? 'document' : 'other';
      } catch {
        return 'text';
      }
    });
    assert.deepEqual(
      [kinds.filter((kind) => kind === 'none').length, kinds.filter((kind) => kind === 'text').length],
      [1, 1],
    );
    assert.equal(kinds.filter((kind) => kind === 'document').length, 12);
    const pictures = details.filter((detail) => detail.attachment).map((detail) => detail.attachment.url);
    assert.ok(pictures.length >= 2);
    const picture = new URL(pictures[0]);
    assert.match(picture.pathname, /^\/api\/media\/notice-/);
    // get wants a path without the /api/ prefix, so "/api/media/notice-x.svg" is asked for as
    // "media/notice-x.svg".
    const drawn = await get(picture.pathname.replace('/api/', ''));
    assert.equal(drawn.status, 200);
    assert.match(drawn.text, /^<svg[^>]+width="650" height="500"/);
  });

  it("another member's notification is not found", async () => {
    const demo = (await get('notifications?limit=1', await login())).body.data[0];
    // Another member's id gets the same 404 as an id that does not exist, so the reply doesn't
    // tell that it belongs to someone.
    assert.equal((await get(`notifications/${demo.id}`, await login('sari'))).status, 404);
    assert.equal((await get('notifications/abc', await login('sari'))).status, 404);
  });
});
