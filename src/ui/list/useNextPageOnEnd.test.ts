import { renderHook } from '@testing-library/react-native';

import { useNextPageOnEnd } from './useNextPageOnEnd';

describe('useNextPageOnEnd', () => {
  it.each([
    ['a next page, none on its way', true, false, 1],
    ['no next page', false, false, 0],
    ['the next page already on its way', true, true, 0],
  ])('with %s, reaching the end asks %i time(s)', (_case, hasNextPage, isFetchingNextPage, asked) => {
    const fetchNextPage = jest.fn();
    const { result } = renderHook(() => useNextPageOnEnd({ hasNextPage, isFetchingNextPage, fetchNextPage }));
    result.current.onEndReached();
    expect(fetchNextPage).toHaveBeenCalledTimes(asked);
    // four visible lengths before the end
    expect(result.current.onEndReachedThreshold).toBe(4);
  });
});
