/*
 * Tests the referral-link box, the code-change dialog, the submit steps behind it, the level
 * table, the terms and the tab that joins them. Components are rendered against a fake backend
 * with scripted replies, while `submitReferralChange` also runs alone on recorded steps. The
 * clipboard mock, the toast spies and some backend replies write to one shared `order` list, so
 * the sequence across them can be asserted. That list and the mocks are set up anew before each
 * test.
 */
import '@/platform/i18n';

import { StyleSheet } from 'react-native';

import { User } from '@/auth';
import { copyToClipboard } from '@/platform/device/clipboard';
import { toClass } from '@/platform/mapping';
import { authActions, createAppStore } from '@/platform/stores';
import { deferred } from '@/test-utils/deferred';
import { fakeBackendPerTest, type FakeReply } from '@/test-utils/fakeBackend';
import { act, fireEvent, renderWithProviders, screen, waitFor, within } from '@/test-utils/render';
import { defaultTheme } from '@/theme';
import { richTextToHtml } from '@/ui/html';
import { Toast } from '@/ui/toast';

import { RELOAD_RETRY_MS } from './ChangeReferralDialog';
import { InputBonusForm } from './InputBonusForm';
import { ReferralInfoContent } from './ReferralInfoContent';
import { ReferralLevelTable } from './ReferralLevelTable';
import { ReferralTnc } from './ReferralTnc';
import { submitReferralChange, type ReferralChangeSteps } from './submitReferralChange';

// Jest hoists these mocks above the imports, so the components under test receive them. This one
// has no behaviour until `beforeEach` gives it some.
jest.mock('@/platform/device/clipboard', () => ({ copyToClipboard: jest.fn() }));
// Keeps the real module and wraps only the converter: the terms are still really converted, and
// the calls can be counted.
jest.mock('@/ui/html', () => {
  const actual = jest.requireActual('@/ui/html');
  return { ...actual, richTextToHtml: jest.fn(actual.richTextToHtml) };
});
const copy = jest.mocked(copyToClipboard);
const convert = jest.mocked(richTextToHtml);

const backend = fakeBackendPerTest();
let order: string[];
let success: jest.SpyInstance;
let error: jest.SpyInstance;

// The mocks look `order` up when they are called, so they write to the fresh array. `copy` is
// reset and given its behaviour again, whereas `convert` is only cleared of its calls and keeps
// passing through to the real converter.
beforeEach(() => {
  order = [];
  copy.mockReset().mockImplementation(async (text) => {
    order.push(`copy ${text}`);
  });
  convert.mockClear();
  success = jest.spyOn(Toast, 'success').mockImplementation((text) => void order.push(`success ${text}`));
  error = jest.spyOn(Toast, 'error').mockImplementation((text) => void order.push(`error ${text}`));
});
afterEach(() => {
  // Puts the real `Toast` methods back. The real timers return as well, since one test below
  // switches to fake ones and would otherwise leave them on for the tests after it.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const colors = defaultTheme.colors;

/**
 * A member with the backend's field names. It feeds both the preloaded user and the "me" replies,
 * so the two have the same shape; an undefined `referral` makes a member without a referral
 * record.
 */
const memberWire = (referral: Record<string, unknown> | undefined) => ({
  username: 'demo',
  name: 'Demo Pemain',
  balance: 1500000,
  referral,
});
const LINK = 'corvala.example/register?ref=DEMO01';

/**
 * Makes a new store without persistence on each call, so no member carries over from one test to
 * the next.
 */
function storeWith(referral: Record<string, unknown> | undefined) {
  return createAppStore({
    persist: false,
    preloadedState: { auth: { otpRequestTimer: {}, user: toClass(User, memberWire(referral)) } },
  });
}

/**
 * A function and not a stored element, so that each use looks at the tree as it is after the
 * latest render.
 */
const linkBox = () => screen.getByTestId('referral-link');

describe('the referral-link box', () => {
  // Each row gives the backend's flag and whether Edit should be there. A missing flag counts as
  // not changed, which is why other tests can leave it out and still press Edit.
  it.each([
    ['a member who has not changed the code', false, true],
    ['a member who has', true, false],
  ])('%s (changed: %p): the full link, Copy, and Edit shown: %p', (_case, updated, edit) => {
    renderWithProviders(<InputBonusForm />, {
      store: storeWith({ referral_link: LINK, is_referral_updated: updated }),
    });
    expect(linkBox().props.value).toBe(`https://${LINK}`);
    expect(linkBox().props.editable).toBe(false);
    expect(linkBox().props.multiline).toBe(true);
    expect(screen.getByText('Salin')).toBeTruthy();
    expect(screen.queryByTestId('referral-edit') !== null).toBe(edit);
  });

  it('Copy puts the whole link on the clipboard, then says so', async () => {
    renderWithProviders(<InputBonusForm />, { store: storeWith({ referral_link: LINK }) });
    // The async `act` lets the promise of the copy settle, so the toast that follows it is already
    // in `order` when it is checked.
    await act(async () => fireEvent.press(screen.getByTestId('referral-copy')));
    expect(order).toEqual([`copy https://${LINK}`, 'success Berhasil disalin']);
  });

  // Two ways to have no link: no referral record at all, and a record that lacks the field.
  // Neither may reach the clipboard or claim success.
  it.each([
    ['no referral record', undefined],
    ['a referral record without a link', { is_referral_updated: false }],
  ])('%s: an empty box whose Copy does nothing', async (_case, referral) => {
    renderWithProviders(<InputBonusForm />, { store: storeWith(referral) });
    expect(linkBox().props.value).toBe('');
    await act(async () => fireEvent.press(screen.getByTestId('referral-copy')));
    expect(copy).not.toHaveBeenCalled();
    expect(success).not.toHaveBeenCalled();
  });

  it('follows the member record: a new link fills the box, a used change takes Edit away', () => {
    const store = storeWith({ referral_link: LINK, is_referral_updated: false });
    renderWithProviders(<InputBonusForm />, { store });
    // Replaces the user in the store without rendering again by hand, so the box can only change
    // through its own subscription to the store.
    act(() => {
      store.dispatch(
        authActions.setUser(
          toClass(
            User,
            memberWire({ referral_link: 'corvala.example/register?ref=JUARA77', is_referral_updated: true }),
          ),
        ),
      );
    });
    expect(linkBox().props.value).toBe('https://corvala.example/register?ref=JUARA77');
    expect(screen.queryByTestId('referral-edit')).toBeNull();
  });
});

describe('changing the referral code', () => {
  // The code in this link has a space inside but none in front, unlike the text typed in the save
  // test. That keeps what was sent apart from what the reloaded member carries.
  const changed = { referral_link: 'corvala.example/register?ref=ab c', is_referral_updated: true };

  // Wraps a reply in a function so that its name is logged when the request is answered, not when
  // the reply is registered.
  function answer(name: string, reply: FakeReply): FakeReply {
    return () => {
      order.push(name);
      return reply;
    };
  }

  // Waits until the dialog is there and returns the store, from which a test can read the member
  // after a save.
  async function openDialog(referral: Record<string, unknown> = { referral_link: LINK }) {
    const store = storeWith(referral);
    renderWithProviders(<InputBonusForm />, { store });
    fireEvent.press(screen.getByTestId('referral-edit'));
    await screen.findByTestId('change-referral-dialog');
    return store;
  }
  const save = () => act(async () => fireEvent.press(screen.getByTestId('change-referral-save')));
  // Filters the request log anew on each call, so it also counts requests made after an earlier
  // look.
  const changeRequests = () => backend.requests.filter((request) => request.path === 'me/change-referral');

  it('opens with the current code, not editable; a tap outside leaves it open, the close icon closes it', async () => {
    await openDialog();
    expect(screen.getByTestId('change-referral-old').props.value).toBe('DEMO01');
    expect(screen.getByTestId('change-referral-old').props.editable).toBe(false);
    expect(screen.getByTestId('change-referral-code').props.value).toBe('');
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.getByTestId('change-referral-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('change-referral-dialog-close'));
    expect(screen.queryByTestId('change-referral-dialog')).toBeNull();
  });

  it('a link without "?ref=" opens with an empty current code', async () => {
    await openDialog({ referral_link: 'corvala.example/register' });
    expect(screen.getByTestId('change-referral-old').props.value).toBe('');
  });

  it('Save with the new code empty is never off, and sends nothing: the field says it is required', async () => {
    await openDialog();
    expect(screen.getByTestId('change-referral-save')).toBeEnabled();
    await save();
    expect(await screen.findByText(/Kolom harus diisi/)).toBeTruthy();
    // Checked again after the failed attempt: validation stops the request, and the button stays
    // enabled.
    expect(screen.getByTestId('change-referral-save')).toBeEnabled();
    expect(changeRequests()).toHaveLength(0);
  });

  it('sends the code exactly as typed, reloads the member, then says so and closes', async () => {
    backend.reply(
      'POST',
      'me/change-referral',
      answer('change', { body: { data: memberWire(changed), message: 'Kode referral berhasil diubah' } }),
    );
    backend.reply('GET', 'me', answer('reload', { body: { data: memberWire(changed) } }));
    const store = await openDialog();
    // The leading space matters: the request must carry " ab c" untrimmed, while the member's code
    // afterwards is "ab c", taken from the link in the reload's reply.
    fireEvent.changeText(screen.getByTestId('change-referral-code'), ' ab c');
    await save();
    await waitFor(() => expect(screen.queryByTestId('change-referral-dialog')).toBeNull());
    expect(changeRequests().map((request) => request.body)).toEqual([{ referral_code: ' ab c' }]);
    // The toast comes after the reload, so by the time success is announced the member already has
    // the new link.
    expect(order).toEqual(['change', 'reload', 'success Kode referral berhasil diubah']);
    expect(store.getState().auth.user?.getReferralCode()).toBe('ab c');
    expect(linkBox().props.value).toBe('https://corvala.example/register?ref=ab c');
    expect(screen.queryByTestId('referral-edit')).toBeNull();
  });

  it('two presses of Save in one tick send one change', async () => {
    // Holds the first request open until it is resolved below, so the second press arrives while
    // the change is still under way. The name hides the `answer` helper inside this test.
    const answer = deferred<FakeReply>();
    backend.reply('POST', 'me/change-referral', () => answer.promise);
    backend.reply('GET', 'me', { body: { data: memberWire(changed) } });
    await openDialog();
    fireEvent.changeText(screen.getByTestId('change-referral-code'), 'JUARA77');
    // Both presses share one `act`, so React does not render between them. A guard that relied on
    // a rendered disabled state would come too late here.
    await act(async () => {
      fireEvent.press(screen.getByTestId('change-referral-save'));
      fireEvent.press(screen.getByTestId('change-referral-save'));
    });
    await act(async () => answer.resolve({ body: { data: memberWire(changed), message: 'Tersimpan' } }));
    await waitFor(() => expect(screen.queryByTestId('change-referral-dialog')).toBeNull());
    expect(changeRequests()).toHaveLength(1);
  });

  it('a refused change shows why and keeps the dialog with what was typed; the field shows no server error', async () => {
    // The reply carries the reason twice, as the message and under the field's name in `errors`.
    // Only the toast may show it, hence the search limited to the dialog further down.
    backend.reply('POST', 'me/change-referral', {
      status: 422,
      body: {
        message: 'Kode referral sudah dipakai',
        errors: { referral_code: 'Kode referral sudah dipakai' },
      },
    });
    await openDialog();
    fireEvent.changeText(screen.getByTestId('change-referral-code'), 'SARI88');
    await save();
    await waitFor(() => expect(error).toHaveBeenCalledWith('Kode referral sudah dipakai'));
    const dialog = screen.getByTestId('change-referral-dialog');
    expect(screen.getByTestId('change-referral-code').props.value).toBe('SARI88');
    expect(within(dialog).queryByText('Kode referral sudah dipakai')).toBeNull();
    // No "me" request: the member is reloaded only after an accepted change.
    expect(backend.requests.filter((request) => request.path === 'me')).toHaveLength(0);
    expect(success).not.toHaveBeenCalled();
  });

  it('a saved change whose reload fails is still reported and closes; the reload is tried again a little later', async () => {
    // Switched on before the dialog opens, so that the retry is scheduled on the fake clock and
    // runs only when the test moves it.
    jest.useFakeTimers();
    backend.reply('POST', 'me/change-referral', {
      body: { data: memberWire(changed), message: 'Kode referral berhasil diubah' },
    });
    // The two replies are used in turn: the reload right after the save fails, the later retry
    // succeeds.
    backend.reply(
      'GET',
      'me',
      { status: 500, body: { message: 'Server error' } },
      { body: { data: memberWire(changed) } },
    );
    const store = await openDialog();
    fireEvent.changeText(screen.getByTestId('change-referral-code'), 'ab c');
    await save();
    await waitFor(() => expect(screen.queryByTestId('change-referral-dialog')).toBeNull());
    expect(success).toHaveBeenCalledWith('Kode referral berhasil diubah');
    expect(error).not.toHaveBeenCalled();
    // Still the old code here, although the change was reported as saved. It shows that the retry
    // has not run before the clock is moved by `RELOAD_RETRY_MS`.
    expect(store.getState().auth.user?.getReferralCode()).toBe('DEMO01');
    await act(async () => jest.advanceTimersByTime(RELOAD_RETRY_MS));
    await waitFor(() => expect(store.getState().auth.user?.getReferralCode()).toBe('ab c'));
    expect(backend.requests.filter((request) => request.path === 'me')).toHaveLength(2);
  });
});

describe('submitReferralChange', () => {
  // Builds steps that log themselves to `done` and then succeed or throw as `outcome` says.
  // Logging comes before throwing, so a failed step still shows as attempted.
  function steps(outcome: { change?: Error; reload?: Error; message?: string }) {
    const done: string[] = [];
    const record: ReferralChangeSteps = {
      change: async (body) => {
        done.push(`change ${body.referralCode}`);
        if (outcome.change) throw outcome.change;
        return { message: outcome.message };
      },
      reloadMember: async () => {
        done.push('reload');
        if (outcome.reload) throw outcome.reload;
      },
      reloadMemberLater: () => void done.push('reload later'),
      showSuccess: (message) => void done.push(`success ${message}`),
      showError: (message) => void done.push(`error ${message}`),
      close: () => void done.push('close'),
    };
    return { done, record };
  }

  // Each row lists the outcome, the returned boolean and the exact log. Without a message the
  // toast is skipped but the dialog still closes. The refused row throws a plain `Error`, not an
  // API error, so the general text is shown in place of "offline", and neither a reload nor a
  // close follows.
  it.each([
    [
      'saved and reloaded',
      { message: 'Tersimpan' },
      true,
      ['change x', 'reload', 'success Tersimpan', 'close'],
    ],
    ['saved without a message', {}, true, ['change x', 'reload', 'close']],
    [
      'saved, the reload failed',
      { message: 'Tersimpan', reload: new Error('me') },
      true,
      ['change x', 'reload', 'reload later', 'success Tersimpan', 'close'],
    ],
    [
      'refused without a message of its own',
      { change: new Error('offline') },
      false,
      ['change x', 'error Terjadi kesalahan. Silakan coba lagi.'],
    ],
  ])('%s', async (_case, outcome, saved, expected) => {
    const { done, record } = steps(outcome);
    // Expects the promise to resolve in each case: a refusal is reported as false, not as a
    // rejection.
    await expect(submitReferralChange({ referralCode: 'x' }, record)).resolves.toBe(saved);
    expect(done).toEqual(expected);
  });
});

// The programme as the backend sends it, with settings `settings` and both terms.
const doc = (text: string) => JSON.stringify({ time: 1, blocks: [{ type: 'paragraph', data: { text } }] });
function program(data: Record<string, unknown>): FakeReply {
  return { body: { data, message: 'OK' } };
}
/**
 * Both values are `unknown` so that rows can mix numbers, texts and empty values, as a reply
 * might.
 */
const setting = (game_category: unknown, percentage: unknown) => ({ game_category, percentage });

/**
 * The pattern matches any text, so the cells come back in the order of the tree and a comparison
 * also checks the order of the columns.
 */
const cellTexts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((cell) => cell.props.children);

describe('the level table', () => {
  // "slot" has three percentages, so three levels are drawn. "tembak ikan" loses its fourth, 0.05;
  // "live casino" has nothing at index 2 and shows "-". Its first value is the text "0.40", which
  // keeps the zero that the number 0.40 would lose. An empty category also becomes "-".
  it.each([
    [
      'three levels from the first setting; a later one with four shows three, one with two shows "-"',
      [
        setting('slot', [0.5, 0.3, 0.1]),
        setting('tembak ikan', [0.5, 0.25, 0.1, 0.05]),
        setting('live casino', ['0.40', 0.2]),
        setting('', [1, 2, 3]),
      ],
      ['Kategori', 'Level 1', 'Level 2', 'Level 3'],
      [
        ['Slot', '0.5%', '0.3%', '0.1%'],
        ['Tembak ikan', '0.5%', '0.25%', '0.1%'],
        ['Live casino', '0.40%', '0.2%', '-'],
        ['-', '1%', '2%', '3%'],
      ],
    ],
    ['an empty list: the category column alone', [], ['Kategori'], []],
  ])('%s', async (_case, settings, header, rows) => {
    backend.reply('GET', 'referrals', program({ settings }));
    renderWithProviders(<ReferralLevelTable />);
    await screen.findByTestId('referral-level-table');
    expect(cellTexts('referral-level-header')).toEqual(header);
    rows.forEach((row, position) => expect(cellTexts(`referral-level-row-${position}`)).toEqual(row));
    // Looks for the row just past the expected ones, so an extra row would fail the test.
    expect(screen.queryByTestId(`referral-level-row-${rows.length}`)).toBeNull();
    const widths = within(screen.getByTestId('referral-level-header'))
      .getAllByText(/.*/)
      .map((cell) => StyleSheet.flatten(cell.props.style).width);
    // Four header cells must each be 25% wide; the category column alone takes 100%.
    expect(widths).toEqual(header.map(() => `${100 / header.length}%`));
    expect(StyleSheet.flatten(screen.getByTestId('referral-level-table').props.style).backgroundColor).toBe(
      colors.inkLighter,
    );
  });

  it('rows after the first are ruled off in secondaryDefault', async () => {
    backend.reply(
      'GET',
      'referrals',
      program({ settings: [setting('slot', [1]), setting('sportsbook', [2])] }),
    );
    renderWithProviders(<ReferralLevelTable />);
    await screen.findByTestId('referral-level-row-1');
    // The first row gets null in place of the border style, so the flattened style has no border
    // width at all.
    expect(
      StyleSheet.flatten(screen.getByTestId('referral-level-row-0').props.style).borderTopWidth,
    ).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('referral-level-row-1').props.style)).toMatchObject({
      borderTopWidth: 1,
      borderTopColor: colors.secondaryDefault,
    });
  });

  it.each([
    ['a reply without settings', program({ english_content: doc('a'), indonesian_content: doc('b') })],
    ['settings that are not a list', program({ settings: { slot: [1] } })],
    ['a failed request', { status: 500, body: { message: 'Server error' } }],
  ])('%s: nothing at all', async (_case, reply) => {
    backend.reply('GET', 'referrals', reply);
    const view = renderWithProviders(<ReferralLevelTable />);
    // Nothing is drawn before the reply either, so checking at once would prove little. Waiting
    // until no query is fetching makes sure the reply itself led to the empty result.
    await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
    expect(view.toJSON()).toBeNull();
  });
});

describe('the terms', () => {
  // The columns are the Indonesian text, the English text and what should be shown, with null for
  // nothing. The last text lacks its closing brace, so it cannot be parsed as JSON.
  it.each([
    ['both languages: the Indonesian text', doc('Syarat'), doc('Terms'), 'Syarat'],
    ['the Indonesian alone', doc('Syarat'), undefined, null],
    ['the English alone', undefined, doc('Terms'), null],
    ['an Indonesian text that is no editor document', '{"bukan": "dokumen"', doc('Terms'), null],
  ])('%s', async (_case, indonesian, english, shown) => {
    backend.reply(
      'GET',
      'referrals',
      program({ settings: [], indonesian_content: indonesian, english_content: english }),
    );
    const view = renderWithProviders(<ReferralTnc />);
    if (shown) {
      expect(await screen.findByText(shown)).toBeTruthy();
      // The English text is only a condition for showing the terms; it is not drawn itself.
      expect(screen.queryByText('Terms')).toBeNull();
    } else {
      await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
      expect(screen.queryByTestId('referral-tnc')).toBeNull();
    }
  });

  it('is converted again only when the Indonesian text changes', async () => {
    backend.reply(
      'GET',
      'referrals',
      program({ settings: [], indonesian_content: doc('Syarat'), english_content: doc('Terms') }),
    );
    const view = renderWithProviders(<ReferralTnc />);
    await screen.findByText('Syarat');
    // Taken after the first drawing, so the checks below compare against it and do not depend on
    // how many conversions that drawing needed.
    const conversions = convert.mock.calls.length;
    // The refetch brings an equal text. Strings compare by value in the dependencies of `useMemo`,
    // so neither this nor the new render may convert again.
    await act(() => view.queryClient.refetchQueries({ queryKey: ['getReferrals'] }));
    view.rerender(<ReferralTnc />);
    expect(convert.mock.calls.length).toBe(conversions);
    // From here on the reply holds another text, so the next refetch must add exactly one
    // conversion.
    backend.reply(
      'GET',
      'referrals',
      program({ settings: [], indonesian_content: doc('Syarat baru'), english_content: doc('Terms') }),
    );
    await act(() => view.queryClient.refetchQueries({ queryKey: ['getReferrals'] }));
    expect(await screen.findByText('Syarat baru')).toBeTruthy();
    expect(convert.mock.calls.length).toBe(conversions + 1);
  });
});

describe('the first tab', () => {
  it('one request serves the table and the terms; the heading names the brand', async () => {
    backend.reply(
      'GET',
      'referrals',
      program({
        settings: [setting('slot', [0.5])],
        indonesian_content: doc('Syarat'),
        english_content: doc('Terms'),
      }),
    );
    renderWithProviders(<ReferralInfoContent />, { store: storeWith({ referral_link: LINK }) });
    await screen.findByTestId('referral-level-row-0');
    expect(await screen.findByText('Syarat')).toBeTruthy();
    // The table and the terms each call `useGetReferrals`; they share one cached query, so
    // mounting both may send only one request.
    expect(backend.requests.filter((request) => request.path === 'referrals')).toHaveLength(1);
    expect(screen.getByText('Referral Saya')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('referral-info').props.style).backgroundColor).toBe(
      colors.inkLight,
    );
  });
});
