/*
 * Checks the route constants together: their count, that no text repeats, how the texts end, and
 * which routes the two tab lists hold.
 */
import * as R from './routes';

describe('route names', () => {
  it('end in "Screen Name" except the two referral histories', () => {
    // `Object.values` also returns the two route arrays, so only strings are kept: 3 + 1 + 5 + 21
    // = 30.
    const names = (Object.values(R) as unknown[]).filter((v): v is string => typeof v === 'string');
    expect(names).toHaveLength(30);
    expect(new Set(names).size).toBe(30);
    const odd = names.filter((name) => !name.endsWith('Screen Name'));
    expect(odd.sort()).toEqual(['History Referral Bonus Name', 'History Referral Member Name']);
  });

  it('the tab navigator registers five visible and 21 hidden routes', () => {
    expect(R.VISIBLE_TAB_ROUTES).toHaveLength(5);
    expect(R.HIDDEN_TAB_ROUTES).toHaveLength(21);
    expect(R.HIDDEN_TAB_ROUTES[0]).toBe(R.CONTACT_US_SCREEN_NAME);
    expect(R.HIDDEN_TAB_ROUTES[20]).toBe(R.REGISTER_DONE_SCREEN_NAME);
  });
});
