import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useState } from 'react';
import { useForm, type Resolver, type UseFormReturn } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import * as yup from '@/platform/validation';

import { act, fireEvent, renderWithProviders, screen, waitFor } from '@/test-utils/render';
import { Form } from '@/ui/form';

import { DefaultDropDownPickerInput } from './DefaultDropDownPickerInput';
import { DropDownPickerInput } from './DropDownPickerInput';
import { RadioButtonInput } from './RadioButtonInput';
import type { DropdownOption } from './types';

// Icon fonts count as loaded, so glyphs draw at once instead of updating after a test ends.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const sections: DropdownOption[] = [
  { label: 'General', value: 'general' },
  { label: 'Slots', value: 'slots' },
];

const open = () => fireEvent.press(screen.getByTestId('dd-open'));

describe('DefaultDropDownPickerInput', () => {
  function Chooser({
    options = sections,
    onClose = jest.fn(),
    onSelect = jest.fn(),
    isLoading = false,
    start = 'general',
  }) {
    const [value, setValue] = useState<string | number | boolean>(start);
    return (
      <DefaultDropDownPickerInput
        testID="dd"
        placeholder="Select..."
        options={options}
        nowValue={value}
        isLoading={isLoading}
        onSelect={(option) => {
          setValue(option.value);
          onSelect(option);
        }}
        onClose={() => {
          setValue('');
          onClose();
        }}
      />
    );
  }

  it("follows the caller's value and shows the placeholder while there are no options", () => {
    renderWithProviders(<Chooser />);
    expect(screen.getByText('General')).toBeTruthy();
    screen.rerender(<Chooser options={[]} />);
    expect(screen.getByText('Select...')).toBeTruthy();
    expect(screen.queryByText('General')).toBeNull();
    screen.rerender(<Chooser />);
    expect(screen.getByText('General')).toBeTruthy();
  });

  it('clears the shown value with the clear button and tells the caller', () => {
    const onClose = jest.fn();
    const onSelect = jest.fn();
    renderWithProviders(<Chooser onClose={onClose} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('dd-clear'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByText('Select...')).toBeTruthy();
    // nothing shown, nothing to clear
    expect(screen.queryByTestId('dd-clear')).toBeNull();
  });

  it('offers the clear button for a held value that no option matches', () => {
    const onClose = jest.fn();
    renderWithProviders(<Chooser start="Tidak ada" onClose={onClose} />);
    expect(screen.getByText('Select...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dd-clear'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dd-clear')).toBeNull();
  });

  it('hides the clear and open buttons while the list is open, and picks an option', () => {
    const onSelect = jest.fn();
    renderWithProviders(<Chooser onSelect={onSelect} />);
    open();
    expect(screen.queryByTestId('dd-clear')).toBeNull();
    expect(screen.queryByTestId('dd-open')).toBeNull();
    fireEvent.press(screen.getByTestId('dd-option-slots'));
    expect(onSelect).toHaveBeenCalledWith(sections[1]);
    expect(screen.getByText('Slots')).toBeTruthy();
    expect(screen.queryByTestId('dd-option-general')).toBeNull();
    expect(screen.getByTestId('dd-open')).toBeTruthy();
  });

  it('shows "No Options" for an empty list', () => {
    renderWithProviders(<Chooser options={[]} />);
    expect(screen.queryByTestId('dd-clear')).toBeNull();
    open();
    expect(screen.getByText('No Options')).toBeTruthy();
  });

  it('shows a spinner that takes no presses while loading', () => {
    renderWithProviders(<Chooser isLoading />);
    expect(screen.getByTestId('dd-loading')).toBeTruthy();
    open();
    expect(screen.queryByTestId('dd-option-general')).toBeNull();
  });
});

type Values = { bank: string | number };
let form: UseFormReturn<Values>;

function BoundForm({
  options = sections,
  defaultValue = '' as string | number,
  showError,
  onSelect,
  onClose,
}: {
  options?: DropdownOption[];
  defaultValue?: string | number;
  showError?: boolean;
  onSelect?: (option: DropdownOption) => void;
  onClose?: () => void;
}) {
  const methods = useForm<Values>({
    defaultValues: { bank: defaultValue },
    resolver: yupResolver(
      yup.object({
        bank: yup
          .mixed<string | number>()
          .test('required', 'Bank wajib dipilih', (value) => value !== undefined && value !== ''),
      }),
    ) as Resolver<Values>,
    mode: 'all',
  });
  useEffect(() => {
    form = methods;
  }, [methods]);
  return (
    <Form methods={methods}>
      <DropDownPickerInput
        testID="dd"
        name="bank"
        label="Bank"
        required
        placeholder="Select..."
        options={options}
        showError={showError}
        onSelect={onSelect}
        onClose={onClose}
      />
    </Form>
  );
}

describe('DropDownPickerInput', () => {
  it('writes the picked value into the form before telling the caller', () => {
    let seen: unknown;
    const onSelect = jest.fn(() => (seen = form.getValues('bank')));
    renderWithProviders(<BoundForm onSelect={onSelect} />);
    expect(screen.getByText('*')).toBeTruthy();
    open();
    fireEvent.press(screen.getByTestId('dd-option-slots'));
    expect(onSelect).toHaveBeenCalledWith(sections[1]);
    expect(seen).toBe('slots');
    expect(screen.getByText('Slots')).toBeTruthy();
  });

  it('runs an action entry instead of choosing it, and closes the list', () => {
    const onChoose = jest.fn();
    const onSelect = jest.fn();
    const options = [...sections, { label: 'Buat akun baru +', value: 'create', onChoose }];
    renderWithProviders(<BoundForm defaultValue="general" options={options} onSelect={onSelect} />);
    open();
    fireEvent.press(screen.getByTestId('dd-option-create'));
    expect(onChoose).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
    expect(form.getValues('bank')).toBe('general');
    expect(screen.queryByTestId('dd-option-create')).toBeNull();
    expect(screen.getByText('General')).toBeTruthy();
  });

  it('clears to the empty text and calls onClose, not onSelect', async () => {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(<BoundForm defaultValue="general" onSelect={onSelect} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('dd-clear'));
    expect(form.getValues('bank')).toBe('');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByText('Select...')).toBeTruthy();
    expect(await screen.findByText('Bank wajib dipilih')).toBeTruthy();
  });

  it('shows the placeholder again after a form reset', () => {
    renderWithProviders(<BoundForm />);
    open();
    fireEvent.press(screen.getByTestId('dd-option-general'));
    expect(screen.getByText('General')).toBeTruthy();
    act(() => form.reset());
    expect(screen.getByText('Select...')).toBeTruthy();
  });

  it('shows an error the form holds without a touch', async () => {
    renderWithProviders(<BoundForm defaultValue="general" />);
    act(() => form.setError('bank', { type: 'server', message: 'Rekening tidak aktif' }));
    expect(await screen.findByText('Rekening tidak aktif')).toBeTruthy();
  });

  it('with showError false shows the error only while the value is empty', async () => {
    renderWithProviders(<BoundForm defaultValue="general" showError={false} />);
    act(() => form.setError('bank', { type: 'server', message: 'Rekening tidak aktif' }));
    await act(async () => undefined);
    expect(screen.queryByText('Rekening tidak aktif')).toBeNull();
    act(() => {
      form.setValue('bank', '');
      form.setError('bank', { type: 'server', message: 'Rekening tidak aktif' });
    });
    expect(await screen.findByText('Rekening tidak aktif')).toBeTruthy();
  });

  describe('options that no longer hold the value', () => {
    it('clear the form value when new options come without it, with no message before a touch', async () => {
      renderWithProviders(<BoundForm defaultValue="general" />);
      expect(form.getValues('bank')).toBe('general');
      screen.rerender(<BoundForm defaultValue="general" options={[{ label: 'BCA', value: 'bca' }]} />);
      await waitFor(() => expect(form.getValues('bank')).toBe(''));
      expect(screen.getByText('Select...')).toBeTruthy();
      await act(async () => undefined);
      expect(form.getFieldState('bank').error).toBeUndefined();
      expect(screen.queryByText('Bank wajib dipilih')).toBeNull();
    });

    it('after a submit, show the message of the cleared value at once', async () => {
      renderWithProviders(<BoundForm defaultValue="general" />);
      await act(async () => form.handleSubmit(jest.fn())());
      expect(screen.queryByText('Bank wajib dipilih')).toBeNull();
      screen.rerender(<BoundForm defaultValue="general" options={[{ label: 'BCA', value: 'bca' }]} />);
      expect(await screen.findByText('Bank wajib dipilih')).toBeTruthy();
    });

    it('clear it when the options go away', async () => {
      renderWithProviders(<BoundForm defaultValue="general" />);
      screen.rerender(<BoundForm defaultValue="general" options={[]} />);
      await waitFor(() => expect(form.getValues('bank')).toBe(''));
    });

    it('keep it while the first options are still loading, and once they hold it', () => {
      renderWithProviders(<BoundForm defaultValue="slots" options={[]} />);
      expect(form.getValues('bank')).toBe('slots');
      expect(screen.getByText('Select...')).toBeTruthy();
      screen.rerender(<BoundForm defaultValue="slots" options={sections} />);
      expect(form.getValues('bank')).toBe('slots');
      expect(screen.getByText('Slots')).toBeTruthy();
    });

    it('treat the number 3 and the text "3" as different choices', async () => {
      renderWithProviders(<BoundForm defaultValue={3} options={[{ label: 'BNI', value: '3' }]} />);
      await waitFor(() => expect(form.getValues('bank')).toBe(''));
    });
  });
});

describe('RadioButtonInput', () => {
  let kinds: UseFormReturn<{ kind: unknown }>;
  function Kinds({ defaultValue }: { defaultValue: unknown }) {
    const methods = useForm({ defaultValues: { kind: defaultValue } });
    useEffect(() => {
      kinds = methods;
    }, [methods]);
    return (
      <Form methods={methods}>
        <RadioButtonInput
          name="kind"
          label="Jenis"
          row
          options={[
            { label: 'Bank', value: '1' },
            { label: 'E-Wallet', value: '2' },
            { label: 'Pulsa', value: '3' },
          ]}
        />
      </Form>
    );
  }
  const checked = () =>
    [0, 1, 2].map((i) => screen.getByTestId(`radio-${i}`).props.accessibilityState?.checked);

  it('marks the option strictly equal to the form value and writes a pressed one', () => {
    renderWithProviders(<Kinds defaultValue="2" />);
    expect(checked()).toEqual([false, true, false]);
    fireEvent.press(screen.getByTestId('radio-2'));
    expect(kinds.getValues('kind')).toBe('3');
    expect(checked()).toEqual([false, false, true]);
  });

  it('marks none when the form holds the number of a text value', () => {
    renderWithProviders(<Kinds defaultValue={2} />);
    expect(checked()).toEqual([false, false, false]);
  });

  it('keeps 24 units before every button of a row but the first', () => {
    renderWithProviders(<Kinds defaultValue="1" />);
    const gaps = [0, 1, 2].map(
      (i) => StyleSheet.flatten(screen.getByTestId(`radio-${i}`).props.style).marginLeft,
    );
    expect(gaps).toEqual([undefined, 24, 24]);
  });
});
