/*
 * Drives the password dialog from the profile section that opens it, through typing and Save to
 * the request on a fake backend. Each test opens the dialog afresh, fills fields by way of `type`,
 * and reads Save's state from its accessibility props. The toasts are spied on and silenced before
 * each test, so their messages can be checked without being drawn.
 */
import '@/platform/i18n';

import { fakeBackendPerTest, type FakeReply } from '@/test-utils/fakeBackend';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@/test-utils/render';
import { Toast } from '@/ui/toast';

import { ProfileSecurityInformation } from './ProfileSecurityInformation';

const backend = fakeBackendPerTest();
let success: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  success = jest.spyOn(Toast, 'success').mockImplementation(() => undefined);
  error = jest.spyOn(Toast, 'error').mockImplementation(() => undefined);
});
// Puts the real toast methods back, so each `beforeEach` spies on them anew with no calls
// recorded.
afterEach(() => jest.restoreAllMocks());

const FIELDS = {
  old: 'change-password-old',
  password: 'change-password-new',
  confirmation: 'change-password-confirmation',
} as const;

function openDialog() {
  renderWithProviders(<ProfileSecurityInformation />);
  fireEvent.press(screen.getByTestId('profile-change-password'));
  expect(screen.getByTestId('change-password-dialog')).toBeTruthy();
}

async function type(values: Partial<Record<keyof typeof FIELDS, string>>) {
  // Fields are filled one after another in the order the object lists them. The awaited `act` lets
  // the asynchronous validation of one field settle before the next is touched.
  for (const [field, text] of Object.entries(values)) {
    const input = screen.getByTestId(FIELDS[field as keyof typeof FIELDS]);
    await act(async () => {
      fireEvent(input, 'focus');
      fireEvent.changeText(input, text);
      fireEvent(input, 'blur');
    });
  }
}

const save = () => screen.getByTestId('change-password-save');
const isDisabled = () => save().props.accessibilityState.disabled as boolean;

describe('change-password dialog', () => {
  // Each row is a label, what is typed and whether Save must stay disabled; only the complete,
  // matching set enables it.
  it.each<[string, Partial<Record<keyof typeof FIELDS, string>>, boolean]>([
    ['nothing typed', {}, true],
    ['the old password alone', { old: 'lama1234' }, true],
    ['no confirmation', { old: 'lama1234', password: 'baru1234' }, true],
    ['a confirmation that differs', { old: 'lama1234', password: 'baru1234', confirmation: 'baru12' }, true],
    ['no old password', { password: 'baru1234', confirmation: 'baru1234' }, true],
    ['all three in order', { old: 'lama1234', password: 'baru1234', confirmation: 'baru1234' }, false],
  ])('with %s keeps Save %s', async (_label, values, disabled) => {
    openDialog();
    await type(values);
    await waitFor(() => expect(isDisabled()).toBe(disabled));
  });

  it('says a differing confirmation does not match, and follows a password made equal to it', async () => {
    openDialog();
    await type({ old: 'lama1234', password: 'baru1234', confirmation: 'baru123' });
    expect(screen.getByText(/Konfirmasi kata sandi tidak sama/)).toBeTruthy();
    // Only the password is retyped. The confirmation is not touched, so its error can clear only
    // if a change of the password checks it again.
    await type({ password: 'baru123' });
    await waitFor(() => expect(screen.queryByText(/Konfirmasi kata sandi tidak sama/)).toBeNull());
    expect(isDisabled()).toBe(false);
  });

  it('sends the three values, shows the reply and closes', async () => {
    backend.reply('POST', 'auth/change-password', { body: { message: 'Kata sandi berhasil diubah' } });
    openDialog();
    await type({ old: 'lama1234', password: 'baru1234', confirmation: 'baru1234' });
    await waitFor(() => expect(isDisabled()).toBe(false));
    await act(async () => fireEvent.press(save()));
    await waitFor(() => expect(screen.queryByTestId('change-password-dialog')).toBeNull());
    // The form's camelCase names go out in snake case, and the full list shows that there was one
    // request.
    expect(backend.requests.map((request) => request.body)).toEqual([
      { old_password: 'lama1234', password: 'baru1234', password_confirmation: 'baru1234' },
    ]);
    expect(success).toHaveBeenCalledWith('Kata sandi berhasil diubah');
  });

  it('sends one change for two presses in one tick', async () => {
    backend.reply('POST', 'auth/change-password', { body: { message: 'Kata sandi berhasil diubah' } });
    openDialog();
    await type({ old: 'lama1234', password: 'baru1234', confirmation: 'baru1234' });
    await waitFor(() => expect(isDisabled()).toBe(false));
    // Both presses sit in one `act`, so no render with the pending state comes between them; the
    // button's loading look cannot be what stops the second.
    await act(async () => {
      fireEvent.press(save());
      fireEvent.press(save());
    });
    await waitFor(() => expect(screen.queryByTestId('change-password-dialog')).toBeNull());
    expect(backend.requests).toHaveLength(1);
  });

  it('keeps the dialog and what was typed after a refusal, with the field errors and a toast', async () => {
    let answer: (reply: FakeReply) => void = () => undefined;
    // The handler hands its resolver to `answer`, which keeps the request open until the test
    // replies; the busy state can be checked meanwhile.
    backend.reply('POST', 'auth/change-password', () => new Promise((resolve) => (answer = resolve)));
    openDialog();
    await type({ old: 'salah123', password: 'baru1234', confirmation: 'baru1234' });
    await waitFor(() => expect(isDisabled()).toBe(false));
    await act(async () => fireEvent.press(save()));
    // the spinner stands in for the label while the call runs
    expect(save().props.accessibilityState.busy).toBe(true);
    // The general message and the field's message differ on purpose: one is expected in the toast,
    // the other as text in the dialog.
    await act(async () =>
      answer({
        status: 422,
        body: { message: 'Kata sandi lama salah', errors: { old_password: ['Kata sandi lama tidak cocok'] } },
      }),
    );
    await waitFor(() => expect(error).toHaveBeenCalledWith('Kata sandi lama salah'));
    expect(screen.getByText(/Kata sandi lama tidak cocok/)).toBeTruthy();
    expect(screen.getByTestId('change-password-dialog')).toBeTruthy();
    expect(screen.getByTestId(FIELDS.old).props.value).toBe('salah123');
    expect(screen.getByTestId(FIELDS.confirmation).props.value).toBe('baru1234');
    expect(success).not.toHaveBeenCalled();
  });

  it('stays open on a tap outside; the close control discards it, and it opens empty again', async () => {
    openDialog();
    await type({ old: 'lama1234' });
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.getByTestId('change-password-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('change-password-dialog-close'));
    expect(screen.queryByTestId('change-password-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-change-password'));
    expect(screen.getByTestId(FIELDS.old).props.value).toBe('');
    // Typing, tapping outside and closing send nothing.
    expect(backend.requests).toEqual([]);
  });
});
