import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, type ReactNode } from 'react';
import { useForm, type Resolver, type UseFormReturn } from 'react-hook-form';
import { Pressable, StyleSheet } from 'react-native';
import * as yup from '@/platform/validation';

import { defaultTheme } from '@/theme';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@/test-utils/render';

import { Field, type FieldType } from './Field';
import { FieldPassword } from './FieldPassword';
import { Form } from './Form';
import { setServerErrors } from './serverErrors';

type Values = { amount: string; note: string };

const schema = yup.object({
  amount: yup.string().required('Jumlah wajib diisi'),
  note: yup.string().required('Catatan wajib diisi'),
});

let form: UseFormReturn<Values>;

function Harness({
  type = 'normal',
  onSubmit = jest.fn(),
  resolver = yupResolver(schema) as Resolver<Values>,
  defaultValues = { amount: '', note: '' },
  children,
  fieldProps,
}: {
  type?: FieldType;
  onSubmit?: (values: Values) => void;
  resolver?: Resolver<Values>;
  defaultValues?: Values;
  children?: ReactNode;
  fieldProps?: Partial<React.ComponentProps<typeof Field>>;
}) {
  const methods = useForm<Values>({ defaultValues, resolver, mode: 'all' });
  useEffect(() => {
    form = methods;
  }, [methods]);
  return (
    <Form methods={methods}>
      <Field name="amount" type={type} label="Jumlah" testID="amount" {...fieldProps} />
      <Field name="note" type="normal" label="Catatan" testID="note" />
      {children}
      <Pressable testID="submit" onPress={methods.handleSubmit(onSubmit)} />
    </Form>
  );
}

const input = (testID = 'amount') => screen.getByTestId(testID);
const typeKeys = (keys: string, testID = 'amount') => {
  for (const key of keys) fireEvent.changeText(input(testID), `${input(testID).props.value}${key}`);
};
const frameBorder = (testID = 'amount') =>
  StyleSheet.flatten(screen.getByTestId(`${testID}-frame`).props.style).borderColor;

afterEach(() => {
  jest.useRealTimers();
});

describe('Field types', () => {
  it.each<[FieldType, string, 'typed' | 'pasted', string, string]>([
    ['number', '1234567', 'typed', '1,234,567', '1234567'],
    ['number', '05', 'typed', '0', '0'],
    ['number', '.', 'typed', '', ''],
    ['number', '12.3.4', 'typed', '12.34', '12.34'],
    ['number', '1234.5', 'typed', '1,234.5', '1234.5'],
    ['currency', '1,234.56', 'pasted', '1,234.', '1234'],
    ['currency', '1234.56', 'typed', '1,234.', '1234'],
    ['currency', '1000.', 'typed', '1,000.', '1000'],
    ['currency', '2500000', 'typed', '2,500,000', '2500000'],
    ['phone', '0812345', 'typed', '0812345', '0812345'],
    ['normal', 'Budi 1,000', 'pasted', 'Budi 1,000', 'Budi 1,000'],
    ['email', 'a@b.id', 'pasted', 'a@b.id', 'a@b.id'],
  ])('%s given %p (%s) shows %p and the form holds %p', (type, text, how, shown, stored) => {
    renderWithProviders(<Harness type={type} />);
    if (how === 'typed') typeKeys(text);
    else fireEvent.changeText(input(), text);
    expect(input().props.value).toBe(shown);
    expect(form.getValues('amount')).toBe(stored);
  });

  it.each<[FieldType, string | undefined]>([
    ['number', 'numeric'],
    ['phone', 'numeric'],
    ['currency', undefined],
    ['normal', undefined],
  ])('%s asks for the keyboard %p', (type, keyboard) => {
    renderWithProviders(<Harness type={type} />);
    expect(input().props.keyboardType).toBe(keyboard);
  });

  it("lets the caller's keyboard win", () => {
    renderWithProviders(<Harness type="number" fieldProps={{ keyboardType: 'visible-password' }} />);
    expect(input().props.keyboardType).toBe('visible-password');
  });

  it('drops the trailing point of a currency once the field is left', async () => {
    renderWithProviders(<Harness type="currency" />);
    fireEvent.changeText(input(), '1,234.56');
    fireEvent(input(), 'blur');
    await act(async () => undefined);
    expect(input().props.value).toBe('1,234');
    expect(form.getValues('amount')).toBe('1234');
  });

  it('draws the group without an input for an unknown type', () => {
    renderWithProviders(<Harness type={'date' as FieldType} />);
    expect(screen.queryByTestId('amount')).toBeNull();
    expect(screen.getByTestId('note')).toBeTruthy();
  });

  it('shows a disabled field and takes no typing', () => {
    renderWithProviders(
      <Harness defaultValues={{ amount: 'budi99', note: '' }} fieldProps={{ disabled: true }} />,
    );
    expect(input().props.value).toBe('budi99');
    expect(input().props.editable).toBe(false);
  });

  it('calls onAfterChange on each key of a normal field, never for a number field', () => {
    const onAfterChange = jest.fn();
    renderWithProviders(<Harness type="normal" fieldProps={{ onAfterChange }} />);
    typeKeys('abc');
    expect(onAfterChange.mock.calls).toEqual([['a'], ['ab'], ['abc']]);

    const onNumber = jest.fn();
    screen.unmount();
    renderWithProviders(<Harness type="number" fieldProps={{ onAfterChange: onNumber }} />);
    typeKeys('12');
    expect(onNumber).not.toHaveBeenCalled();
  });
});

describe('number and currency debounce', () => {
  function countingResolver() {
    const resolve = yupResolver(schema) as Resolver<Values>;
    const calls: Values[] = [];
    const resolver: Resolver<Values> = (values, context, options) => {
      calls.push({ ...values });
      return resolve(values, context, options);
    };
    return { resolver, calls };
  }

  it('validates once, 200 ms after the last key', async () => {
    jest.useFakeTimers();
    const { resolver, calls } = countingResolver();
    renderWithProviders(<Harness type="number" resolver={resolver} />);
    typeKeys('1234');
    expect(calls).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(199));
    expect(calls).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(calls).toHaveLength(1);
    expect(calls[0].amount).toBe('1234');
  });

  it.each<FieldType>(['number', 'currency'])(
    'a %s field submitted right after typing sends the amount on screen',
    async (type) => {
      jest.useFakeTimers();
      const onSubmit = jest.fn();
      renderWithProviders(
        <Harness type={type} onSubmit={onSubmit} defaultValues={{ amount: '', note: 'x' }} />,
      );
      typeKeys('50000');
      fireEvent.press(screen.getByTestId('submit'));
      await act(async () => undefined);
      expect(onSubmit).toHaveBeenCalledTimes(1);
      expect(onSubmit.mock.calls[0][0]).toEqual({ amount: '50000', note: 'x' });
    },
  );

  it('validates at once when the member leaves the field', async () => {
    jest.useFakeTimers();
    const { resolver, calls } = countingResolver();
    renderWithProviders(<Harness type="currency" resolver={resolver} />);
    typeKeys('75');
    fireEvent(input(), 'blur');
    await act(async () => undefined);
    expect(calls.length).toBeGreaterThan(0);
    expect(calls[0].amount).toBe('75');
  });

  it('shows the empty text after a reset, and a pending edit does not come back', async () => {
    jest.useFakeTimers();
    renderWithProviders(<Harness type="number" />);
    typeKeys('500');
    act(() => form.reset());
    await act(async () => jest.advanceTimersByTime(300));
    expect(input().props.value).toBe('');
    expect(form.getValues('amount')).toBe('');
  });

  it('shows a value the screen sets', () => {
    renderWithProviders(<Harness type="number" />);
    act(() => form.setValue('amount', '25000'));
    expect(input().props.value).toBe('25000');
  });
});

describe('field errors', () => {
  const { colors } = defaultTheme;

  it('hides a validation error until the field has been left once', async () => {
    renderWithProviders(<Harness />);
    await act(async () => {
      await form.trigger('amount');
    });
    expect(form.getFieldState('amount').error?.message).toBe('Jumlah wajib diisi');
    expect(screen.queryByText('• \u00A0Jumlah wajib diisi')).toBeNull();

    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    expect(await screen.findByText('• \u00A0Jumlah wajib diisi')).toBeTruthy();
    expect(frameBorder()).toBe(colors.error);
  });

  it('shows an error the backend set on a field the member never touched', async () => {
    renderWithProviders(<Harness />);
    act(() => setServerErrors(form.setError, { amount: 'Saldo tidak cukup', note: 'Catatan ditolak' }));
    expect(await screen.findByText('• \u00A0Saldo tidak cukup')).toBeTruthy();
    expect(screen.getByText('• \u00A0Catatan ditolak')).toBeTruthy();
    expect(frameBorder()).toBe(colors.error);
  });

  it('shows errors set after a submit even when set without a type', async () => {
    const onSubmit = jest.fn(() => form.setError('amount', { message: 'Melebihi batas' }));
    renderWithProviders(<Harness onSubmit={onSubmit} defaultValues={{ amount: '10', note: 'x' }} />);
    fireEvent.press(screen.getByTestId('submit'));
    expect(await screen.findByText('• \u00A0Melebihi batas')).toBeTruthy();
  });

  it('shows why a submit failed on fields that were never touched', async () => {
    const onSubmit = jest.fn();
    renderWithProviders(<Harness onSubmit={onSubmit} />);
    fireEvent.press(screen.getByTestId('submit'));
    expect(await screen.findByText('• \u00A0Jumlah wajib diisi')).toBeTruthy();
    expect(screen.getByText('• \u00A0Catatan wajib diisi')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('with showError false keeps the error colour but no error box', async () => {
    renderWithProviders(<Harness fieldProps={{ showError: false }} />);
    act(() => setServerErrors(form.setError, { amount: 'Saldo tidak cukup' }));
    await waitFor(() => expect(frameBorder()).toBe(colors.error));
    expect(screen.queryByText('• \u00A0Saldo tidak cukup')).toBeNull();
  });
});

describe('FieldPassword', () => {
  it('starts masked and flips with each press of the eye', () => {
    function PasswordForm() {
      const methods = useForm({ defaultValues: { password: 'rahasia' } });
      return (
        <Form methods={methods}>
          <FieldPassword name="password" label="Kata sandi" testID="password" multiline />
        </Form>
      );
    }
    renderWithProviders(<PasswordForm />);
    const password = () => screen.getByTestId('password');
    expect(password().props.secureTextEntry).toBe(true);
    expect(password().props.multiline).toBe(false);
    expect(screen.getByTestId('password-eye-closed')).toBeTruthy();

    fireEvent.press(screen.getByTestId('input-right-icon'));
    expect(password().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('password-eye-open')).toBeTruthy();

    fireEvent.press(screen.getByTestId('input-right-icon'));
    expect(password().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('password-eye-closed')).toBeTruthy();
  });
});
