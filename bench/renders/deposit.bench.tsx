import '@/platform/i18n';

import { setBaseUrl } from '@/platform/api';
import { FAKE_BASE_URL, installFakeBackend } from '@/test-utils/fakeBackend';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@/test-utils/render';

import { replyDepositLists } from '@/features/wallet/deposit/depositTestKit';
import { BankMethod } from '@/features/wallet/deposit/own/BankMethod';

import { counter } from './deposit.counter';
import { report } from './profiler';

// Each picker, the details box and the amount field drawn inside a counted subtree of its own.
// the dropdown's own module, so that pickers drawn through ListPicker are counted too
jest.mock('@/ui/dropdown/DropDownPickerInput', () => {
  const actual = jest.requireActual('@/ui/dropdown/DropDownPickerInput');
  const { Counted } = jest.requireActual('./deposit.counter');
  return {
    ...actual,
    DropDownPickerInput: (props: { testID?: string }) => (
      <Counted id={props.testID ?? 'dropdown'}>
        <actual.DropDownPickerInput {...props} />
      </Counted>
    ),
  };
});
jest.mock('@/features/wallet/fields', () => {
  const actual = jest.requireActual('@/features/wallet/fields');
  const { Counted } = jest.requireActual('./deposit.counter');
  return {
    ...actual,
    AmountInput: (props: object) => (
      <Counted id="amount">
        <actual.AmountInput {...props} />
      </Counted>
    ),
    CopyableLabelValue: (props: object) => (
      <Counted id="account-details">
        <actual.CopyableLabelValue {...props} />
      </Counted>
    ),
  };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

describe('typing a deposit amount', () => {
  it('draws the amount field and the promotion picker again, not the account pickers or details', async () => {
    const backend = installFakeBackend();
    setBaseUrl(FAKE_BASE_URL);
    replyDepositLists(backend);
    renderWithProviders(<BankMethod />);
    await waitFor(() => expect(screen.getByTestId('account-details')).toBeTruthy(), { timeout: 10_000 });
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));

    counter.reset();
    for (const amount of ['5', '50', '500', '5000', '50000']) {
      fireEvent.changeText(screen.getByTestId('deposit-amount'), amount);
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    }
    // the number field's 200 ms and the promotions' 300 ms settle, the promotions arrive
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));

    const figures = {
      amount: counter.count('amount'),
      'promotion picker': counter.count('promotion-code'),
      'sender picker': counter.count('sender-account'),
      'receiving bank picker': counter.count('receiver-provider'),
      'receiving account picker': counter.count('receiver-account'),
      'account details': counter.count('account-details'),
    };
    report('bank deposit form, five keystrokes of an amount (commits per part)', figures);
    expect(figures.amount).toBeGreaterThan(0);
    expect(figures['promotion picker']).toBeGreaterThan(0);
    expect(counter.rendered(/^(sender-account|receiver-provider|receiver-account|account-details)$/)).toEqual(
      [],
    );
    backend.restore();
  });
});
