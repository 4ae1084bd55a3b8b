import { StyleSheet } from 'react-native';

import { defaultTheme } from '@/theme';
import { fireEvent, renderWithProviders, screen } from '@/test-utils/render';

import { PaginationComponent } from './PaginationComponent';

const meta = (total: number, perPage: number) => ({ total, perPage, currentPage: 1, lastPage: 1 });

// The row as read on screen: pressable numbers, the current one in brackets.
function readRow() {
  const row = screen.getByTestId('pagination');
  const texts: string[] = [];
  const walk = (node: typeof row) => {
    const id = node.props.testID as string | undefined;
    if (id === 'pagination-current') texts.push(`[${node.props.children}]`);
    else if (id?.startsWith('pagination-page-')) texts.push(id.slice('pagination-page-'.length));
    else node.children.forEach((child) => typeof child !== 'string' && walk(child));
  };
  walk(row);
  return texts.join(' ');
}

describe('PaginationComponent', () => {
  it.each([
    [50, 10, 1, '[1] 2 3'],
    [50, 10, 2, '[2] 3 4'],
    [50, 10, 3, '2 [3] 4 5'],
    [50, 10, 5, '4 [5]'],
    [7, 6, 2, '[2]'],
  ])('total %i, perPage %i, page %i draws %p', (total, perPage, page, row) => {
    renderWithProviders(<PaginationComponent page={page} setPage={jest.fn()} meta={meta(total, perPage)} />);
    expect(readRow()).toBe(row);
  });

  it('draws nothing without meta or for an empty list', () => {
    renderWithProviders(<PaginationComponent page={1} setPage={jest.fn()} />);
    expect(screen.queryByTestId('pagination')).toBeNull();
    screen.rerender(<PaginationComponent page={1} setPage={jest.fn()} meta={meta(0, 10)} />);
    expect(screen.queryByTestId('pagination')).toBeNull();
  });

  it('shows the current page in the accent colour and the translated labels', () => {
    renderWithProviders(<PaginationComponent page={2} setPage={jest.fn()} meta={meta(50, 10)} />);
    const current = screen.getByTestId('pagination-current');
    expect(StyleSheet.flatten(current.props.style).color).toBe(defaultTheme.colors.secondaryDefault);
    expect(screen.getByText('Sebelumnya')).toBeTruthy();
    expect(screen.getByText('Berikutnya')).toBeTruthy();
  });

  it('hands the screen the page each button names', () => {
    const setPage = jest.fn();
    renderWithProviders(<PaginationComponent page={3} setPage={setPage} meta={meta(50, 10)} />);
    fireEvent.press(screen.getByTestId('pagination-prev'));
    fireEvent.press(screen.getByTestId('pagination-page-2'));
    fireEvent.press(screen.getByTestId('pagination-page-5'));
    fireEvent.press(screen.getByTestId('pagination-next'));
    expect(setPage.mock.calls).toEqual([[2], [2], [5], [4]]);
  });

  it.each([
    ['Prev on the first page', 1, 'pagination-prev'],
    ['Next on the last page', 5, 'pagination-next'],
  ])('disables and dims %s', (_name, page, testID) => {
    const setPage = jest.fn();
    renderWithProviders(<PaginationComponent page={page} setPage={setPage} meta={meta(50, 10)} />);
    const button = screen.getByTestId(testID);
    fireEvent.press(button);
    expect(setPage).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(0.5);
  });
});
