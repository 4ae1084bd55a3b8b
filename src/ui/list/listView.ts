export type ListView = 'items' | 'loading' | 'error' | 'empty';

export type ListQueryState = { isFetching: boolean; isError: boolean };

/**
 * What a list that a query holds shows, in the same order on every screen: its records while
 * it holds any (a failed reload leaves them on screen), else the loading view while a load runs
 * (a retry too), else the error with its retry, else the list's empty view. Both flags are read
 * on every call, so a query that redraws only on what was read follows each of them.
 */
export function listView(count: number, { isFetching, isError }: ListQueryState): ListView {
  if (count > 0) return 'items';
  if (isFetching) return 'loading';
  if (isError) return 'error';
  return 'empty';
}
