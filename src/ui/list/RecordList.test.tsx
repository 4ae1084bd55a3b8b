/*
 * Tests the list states through ListBox, which hands its query on to RecordList. A table of query
 * states is checked against what appears on screen: placeholder, failure, empty view or rows. The
 * remaining tests cover the retry, the row order and the keys that rows get, since those keys also
 * decide when the list is built anew.
 */
import { View } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '@/test-utils/render';
import { CustomText } from '@/ui/typography';

import { ListBox, listKey } from '.';

type Row = { id?: number | string; name: string };

const loading = <View testID="rows-loading" />;
const empty = <View testID="rows-empty" />;
const renderRow = (row: Row, index: number) => (
  <CustomText testID={`row-${index}`}>{`${index}: ${row.name}`}</CustomText>
);
/**
 * Without rows the reply itself is undefined, meaning nothing was loaded yet; an empty array
 * stands for a reply that held no records.
 */
const query = (state: { rows?: Row[]; isFetching?: boolean; isError?: boolean }) => ({
  data: state.rows ? { data: state.rows } : undefined,
  isFetching: state.isFetching ?? false,
  isError: state.isError ?? false,
  refetch: jest.fn(),
});
const ROWS: Row[] = [
  { id: 1, name: 'Deposit BCA' },
  { id: 2, name: 'Penarikan OVO' },
];

/**
 * Sums up the screen in one object, so each case also proves that the other states are absent.
 */
const shown = () => ({
  loading: screen.queryByTestId('rows-loading') !== null,
  error: screen.queryByTestId('error-view') !== null,
  empty: screen.queryByTestId('rows-empty') !== null,
  rows: screen.queryAllByTestId(/^row-/).length,
});
const none = { loading: false, error: false, empty: false, rows: 0 };

describe('ListBox: what a page shows', () => {
  // Order of precedence: held rows win over everything, then loading, then the failure, then the
  // empty view. The empty reload sets both isFetching and isError to show that loading comes
  // before the failure.
  it.each([
    ['the first load', { isFetching: true }, true, { ...none, loading: true }],
    [
      'a reload of an empty page',
      { rows: [], isFetching: true, isError: true },
      true,
      { ...none, loading: true },
    ],
    ['a failure with nothing held', { isError: true }, true, { ...none, error: true }],
    ['an empty page with an empty view', { rows: [] }, true, { ...none, empty: true }],
    ['an empty page without one', { rows: [] }, false, none],
    ['a reload of a page with rows', { rows: ROWS, isFetching: true }, true, { ...none, rows: 2 }],
    ['a failed reload of a page with rows', { rows: ROWS, isError: true }, true, { ...none, rows: 2 }],
  ])('%s', (_case, state, withEmpty, expected) => {
    renderWithProviders(
      <ListBox
        query={query(state)}
        renderItem={renderRow}
        loading={loading}
        empty={withEmpty ? empty : undefined}
      />,
    );
    expect(shown()).toEqual(expected);
  });

  it('the retry of the failure asks the query again', () => {
    const failed = query({ isError: true });
    renderWithProviders(<ListBox query={failed} renderItem={renderRow} loading={loading} />);
    fireEvent.press(screen.getByTestId('error-view-retry'));
    expect(failed.refetch).toHaveBeenCalledTimes(1);
  });

  it('rows without an id are keyed by position: all drawn in order, no key warning', () => {
    // The spy has to be in place before rendering, as React reports missing or duplicate keys
    // through console.error while it renders.
    const errors = jest.spyOn(console, 'error');
    renderWithProviders(
      <ListBox
        query={query({ rows: [{ name: 'a' }, { name: 'b' }, { id: 9, name: 'c' }, { name: 'd' }] })}
        renderItem={renderRow}
        loading={loading}
      />,
    );
    expect(screen.getAllByTestId(/^row-/).map((row) => row.props.children)).toEqual([
      '0: a',
      '1: b',
      '2: c',
      '3: d',
    ]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('a row put at the head is drawn first, before the rows it pushed down', () => {
    const view = renderWithProviders(
      <ListBox query={query({ rows: ROWS })} renderItem={renderRow} loading={loading} />,
    );
    // The joined keys go from id-1|id-2 to id-3|id-1|id-2, so the list is mounted anew and no
    // recycled cell keeps its old place.
    view.rerender(
      <ListBox
        query={query({ rows: [{ id: 3, name: 'Deposit DANA' }, ...ROWS] })}
        renderItem={renderRow}
        loading={loading}
      />,
    );
    expect(screen.getAllByTestId(/^row-/).map((row) => row.props.children)).toEqual([
      '0: Deposit DANA',
      '1: Deposit BCA',
      '2: Penarikan OVO',
    ]);
  });

  // An empty or null id counts as none, and so does an item that is not an object; otherwise
  // several such rows would share one key. The prefixes keep an id of 3 apart from position 3.
  it.each([
    [{ id: 12 }, 3, 'id-12'],
    [{ id: 'a7' }, 3, 'id-a7'],
    [{ id: '' }, 3, 'at-3'],
    [{ id: null }, 3, 'at-3'],
    [{}, 0, 'at-0'],
    ['not a record', 1, 'at-1'],
  ])('listKey(%p, %p) is %p', (item, index, key) => {
    expect(listKey(item, index)).toBe(key);
  });
});
