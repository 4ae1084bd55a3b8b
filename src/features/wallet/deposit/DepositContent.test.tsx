/*
 * Draws the deposit screen against a fake backend and checks which tiles, form and placeholder
 * appear for each answer about the available methods, then how the screen behaves once a form is
 * open. The replies for the forms' lists are set before each test; the availability reply is
 * queued separately, because the first group varies it. formReady is the usual waiting point,
 * since a form's details can arrive after the form itself.
 */
import '@/platform/i18n';

import { settingsStore } from '@/platform/stores';
import { fakeBackendPerTest, type FakeReply } from '@/test-utils/fakeBackend';
import { ThemeProvider } from '@shopify/restyle/dist/context';

import { fireEvent, renderWithProviders, screen, waitFor, within } from '@/test-utils/render';
import { restyleCorvalaTheme15 } from '@/theme/corvala';

import { DepositContent } from './DepositContent';
import { details, replyDepositLists, typeAmount } from './depositTestKit';

/**
 * jest.mock is hoisted above the declarations, and its factory may refer to an outer variable only
 * if the name starts with 'mock'. The value is read when useNavigation is called, by which time it
 * is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const backend = fakeBackendPerTest();

beforeEach(() => {
  replyDepositLists(backend);
});
afterEach(() => {
  // The store outlives a single test, so a note set by one would show in the next.
  settingsStore.reset();
});

/**
 * A reply with all five methods available; values overrides single ones, so flags({
 * is_bank_available: false }) leaves the other four on.
 */
const flags = (values: Partial<Record<string, boolean>>) => ({
  body: {
    data: {
      is_bank_available: true,
      is_ewallet_available: true,
      is_telecom_available: true,
      is_qris_available: true,
      is_zolto_qris_available: true,
      ...values,
    },
  },
});

const FORMS = ['bank-method', 'e-wallet-method', 'zolto-method', 'credit-method', 'qris-method'];
const shownForm = () => FORMS.find((id) => screen.queryByTestId(id)) ?? null;
/**
 * 'deposit-tile-' is 13 characters long, so slice(13) leaves the key: 'deposit-tile-bank' gives
 * 'bank'. The order is that of the tiles on screen.
 */
const tiles = () => screen.queryAllByTestId(/^deposit-tile-/).map((tile) => tile.props.testID.slice(13));
// the form, once its lists are in and it has made its automatic choices
const formReady = (form: string) =>
  waitFor(() => {
    expect(shownForm()).toBe(form);
    expect(details()).not.toBeNull();
  });
const chosenTiles = () =>
  screen
    .queryAllByTestId(/^deposit-tile-/)
    .filter((tile) => tile.props.accessibilityState?.selected)
    .map((tile) => tile.props.testID.slice(13));

describe('deposit screen by availability', () => {
  it.each<[string, FakeReply | null, string[], string | null, string]>([
    ['all five', flags({}), ['bank', 'e-wallet', 'zolto', 'credit', 'qris'], 'bank-method', 'form'],
    [
      'none',
      flags({
        is_bank_available: false,
        is_ewallet_available: false,
        is_telecom_available: false,
        is_qris_available: false,
        is_zolto_qris_available: false,
      }),
      [],
      null,
      'empty-view',
    ],
    [
      'bank off',
      flags({ is_bank_available: false }),
      ['e-wallet', 'zolto', 'credit', 'qris'],
      'e-wallet-method',
      'form',
    ],
    ['not yet answered', null, [], null, 'deposit-loading'],
    ['failed', { status: 500, body: { message: 'Server error' } }, [], null, 'error-view'],
  ])('%s', async (_label, reply, expectedTiles, form, marker) => {
    // A null reply becomes a promise that never settles, which holds the request open and keeps
    // the screen in its loading state.
    backend.reply(
      'GET',
      'deposit-methods/available',
      reply ?? (() => new Promise<FakeReply>(() => undefined)),
    );
    renderWithProviders(<DepositContent />);
    if (marker === 'form') await formReady(form!);
    else expect(await screen.findByTestId(marker)).toBeTruthy();
    expect(tiles()).toEqual(expectedTiles);
    expect(shownForm()).toBe(form);
    // Without a press the first tile offered is the chosen one, so with the bank off it is the
    // e-wallet. Where no form is drawn, no tile may be marked.
    expect(chosenTiles()).toEqual(form ? [expectedTiles[0]] : []);
  });

  it('draws the tile icons white in a variant whose text colour is not', async () => {
    backend.reply('GET', 'deposit-methods/available', flags({}));
    renderWithProviders(
      <ThemeProvider theme={restyleCorvalaTheme15}>
        <DepositContent />
      </ThemeProvider>,
    );
    await formReady('bank-method');
    const colours = screen
      .queryAllByTestId(/^deposit-tile-/)
      .map((tile) => within(tile).UNSAFE_getByProps({ width: 40, height: 40 }).props.color);
    expect(colours).toEqual(['#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF']);
  });

  it('a failed reply is asked again by the retry', async () => {
    // The first request gets the 500 and the next one the flags, so the form can appear only after
    // a second request.
    backend.reply('GET', 'deposit-methods/available', { status: 500, body: { message: 'x' } }, flags({}));
    renderWithProviders(<DepositContent />);
    fireEvent.press(await screen.findByTestId('error-view-retry'));
    await formReady('bank-method');
  });
});

describe('deposit screen', () => {
  beforeEach(() => backend.reply('GET', 'deposit-methods/available', flags({})));

  it('the back row opens the transaction tab', async () => {
    renderWithProviders(<DepositContent />);
    fireEvent.press(screen.getByTestId('wallet-back-row'));
    expect(mockNavigate).toHaveBeenCalledWith('Transaction Screen Name');
  });

  it.each([
    [
      'a rich-text note is drawn',
      true,
      '{"blocks":[{"type":"paragraph","data":{"text":"Catatan deposit"}}]}',
    ],
    ['a note that is no rich text draws no box', false, '{"blocks": "x"'],
  ])('%s', async (_label, drawn, depositNoteContent) => {
    settingsStore.setState({ mobileSettings: { depositNoteContent } });
    renderWithProviders(<DepositContent />);
    // Waiting for the form first keeps the 'draws no box' row from passing merely because the
    // screen has not finished drawing.
    await formReady('bank-method');
    expect(!!screen.queryByTestId('deposit-notice')).toBe(drawn);
  });

  it.each([
    ['own accounts', 'me/bank-accounts', 'sender-account'],
    ['promotions', 'promotions', 'promotion-code'],
  ])(
    '%s whose data is a record: the screen still draws, and the picker asks again',
    async (_l, path, picker) => {
      // The record fails the list query on the first request; the empty list answers the second,
      // which opening the picker sends.
      backend.reply('GET', path, { body: { data: { id: 1, code: 'X' } } }, { body: { data: [] } });
      renderWithProviders(<DepositContent />);
      await waitFor(() =>
        expect(backend.requests.filter((request) => request.path === path)).toHaveLength(1),
      );
      expect(screen.getByTestId('deposit-options')).toBeTruthy();
      expect(screen.getByTestId('deposit-amount')).toBeTruthy();
      await waitFor(() => expect(screen.queryByTestId(`${picker}-loading`) === null).toBe(true));
      fireEvent.press(screen.getByTestId(`${picker}-open`));
      await waitFor(() =>
        expect(backend.requests.filter((request) => request.path === path)).toHaveLength(2),
      );
    },
  );

  it('the same tile again keeps the values; another tile starts a fresh form', async () => {
    renderWithProviders(<DepositContent />);
    await formReady('bank-method');
    await typeAmount('75000');
    // Pressing the chosen tile leaves the key as it was, so the form stays mounted and 75000
    // remains, shown grouped as 75,000.
    fireEvent.press(screen.getByTestId('deposit-tile-bank'));
    expect(screen.getByTestId('deposit-amount').props.value).toBe('75,000');
    fireEvent.press(screen.getByTestId('deposit-tile-credit'));
    await formReady('credit-method');
    expect(chosenTiles()).toEqual(['credit']);
    expect(screen.getByTestId('deposit-amount').props.value).toBe('');
    fireEvent.press(screen.getByTestId('deposit-tile-bank'));
    await formReady('bank-method');
    // Going back to the bank gives an empty field too: leaving a form discards its values instead
    // of keeping them for a return.
    expect(screen.getByTestId('deposit-amount').props.value).toBe('');
  });
});
