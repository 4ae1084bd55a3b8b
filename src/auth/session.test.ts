import {
  getExpiredRefreshToken,
  getKeptRefreshToken,
  isRefreshLimitAhead,
  refreshLimitFromNow,
  setExpiredRefreshToken,
  setKeptRefreshToken,
  subscribeKeptRefreshToken,
} from './session';

describe('refresh limit', () => {
  it.each([
    ['31 January of a common year', new Date(2023, 0, 31, 10, 0), new Date(2023, 2, 2, 10, 0)],
    ['31 January of a leap year', new Date(2024, 0, 31, 10, 0), new Date(2024, 2, 1, 10, 0)],
    ['the middle of a month', new Date(2024, 4, 10, 23, 30), new Date(2024, 5, 9, 23, 30)],
    ['30 December', new Date(2024, 11, 30, 8, 15), new Date(2025, 0, 29, 8, 15)],
  ])('is 30 calendar days after %s at the same clock time', (_, from, expected) => {
    expect(refreshLimitFromNow(from)).toBe(expected.getTime());
  });

  it('tells whether the limit lies ahead; no limit counts as passed', () => {
    setExpiredRefreshToken(null);
    expect(isRefreshLimitAhead()).toBe(false);
    setExpiredRefreshToken(Date.now() + 1000);
    expect(isRefreshLimitAhead()).toBe(true);
    expect(isRefreshLimitAhead(Date.now() + 2000)).toBe(false);
    expect(getExpiredRefreshToken()).not.toBeNull();
  });
});

describe('kept refresh token', () => {
  it('is held in memory and tells subscribers when it changes', () => {
    const listener = jest.fn();
    const unsubscribe = subscribeKeptRefreshToken(listener);
    setKeptRefreshToken('r1');
    setKeptRefreshToken('r1');
    expect(getKeptRefreshToken()).toBe('r1');
    setKeptRefreshToken(undefined);
    expect(getKeptRefreshToken()).toBeNull();
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
    setKeptRefreshToken('r2');
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
