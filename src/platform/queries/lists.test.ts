import { ApiError } from '@/platform/api';
import { fakeBackendPerTest } from '@/test-utils/fakeBackend';

import { fetchCurrent, fetchPage } from './lists';
import { hasRecordId } from './pages';

class Row {
  id?: number | string;
  name?: string;
}

const backend = fakeBackendPerTest();

describe('reading pages and current records', () => {
  it.each([
    ['a list of records', { data: [{ id: 1 }, { id: 'b' }] }, [1, 'b'], [1, 'b']],
    ['items that are no records', { data: [{ id: 1 }, 'x', null, [2]] }, [1], [1]],
    [
      'records without an id',
      { data: [{ id: 1 }, { name: 'x' }, { id: '' }, { id: 0 }] },
      [1, undefined, '', 0],
      [1, 0],
    ],
    ['a data that is no list', { data: { id: 1 } }, [], 'fails'],
    ['no data', { message: 'OK' }, [], 'fails'],
  ])('%s: a page as a history reads it, and as a list keyed by id', async (_case, body, lenient, strict) => {
    backend.reply('GET', 'rows', { body });
    expect((await fetchPage(Row, 'rows')).data.map((row) => row.id)).toEqual(lenient);
    const read = fetchPage(Row, 'rows', undefined, { strict: true });
    if (strict === 'fails') await expect(read).rejects.toBeInstanceOf(ApiError);
    else expect((await read).data.map((row) => row.id)).toEqual(strict);
  });

  it.each([
    [{ data: { id: 4, name: 'x' } }, 4],
    [{ data: { id: 0 } }, 0],
    [{ data: { name: 'x' } }, undefined],
    [{ data: {} }, undefined],
    [{ data: [{ id: 1 }] }, undefined],
    [{ message: 'none' }, undefined],
  ])('the current record of %j has the id %p', async (body, id) => {
    backend.reply('GET', 'current', { body });
    expect((await fetchCurrent(Row, 'current')).data?.id).toBe(id);
  });
});

describe('hasRecordId', () => {
  it.each([
    [{ id: 7 }, true],
    [{ id: 0 }, true],
    [{ id: 'a7' }, true],
    [{ id: '' }, false],
    [{ id: null }, false],
    [{ id: Number.NaN }, false],
    [{ id: true }, false],
    [{ name: 'x' }, false],
    [null, false],
    ['7', false],
  ])('%p: %p', (record, expected) => {
    expect(hasRecordId(record)).toBe(expected);
  });
});
