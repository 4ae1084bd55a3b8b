import { listView } from './listView';

describe('listView', () => {
  it.each([
    ['records, also while reloading after a failure', 2, true, true, 'items'],
    ['records after a failed reload', 2, false, true, 'items'],
    ['no records while the first load runs', 0, true, false, 'loading'],
    ['no records while a retry runs after a failure', 0, true, true, 'loading'],
    ['no records after a failure', 0, false, true, 'error'],
    ['no records in the answer', 0, false, false, 'empty'],
  ] as const)('%s: %s', (_case, count, isFetching, isError, view) => {
    expect(listView(count, { isFetching, isError })).toBe(view);
  });
});
