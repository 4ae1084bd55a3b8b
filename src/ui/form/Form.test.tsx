import { useForm } from 'react-hook-form';
import { Pressable } from 'react-native';

import { act, fireEvent, renderWithProviders, screen } from '@/test-utils/render';
import { CustomText } from '@/ui/typography';

import { ControlledForm } from './ControlledForm';
import { Form, FormState, useFormState } from './Form';

function EditableFlag() {
  const { editable, setIsEditable } = useFormState();
  return (
    <Pressable testID="toggle" onPress={() => setIsEditable(!editable)}>
      <CustomText testID="flag">{String(editable)}</CustomText>
    </Pressable>
  );
}

describe('Form and its context', () => {
  it('fails outside a form with a clear message', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderWithProviders(<EditableFlag />)).toThrow(
      'useFormState must be used inside Form Container',
    );
    jest.mocked(console.error).mockRestore();
  });

  it('gives FormState an always-editable context outside a form', () => {
    renderWithProviders(
      <FormState>{({ editable }) => <CustomText>{String(editable)}</CustomText>}</FormState>,
    );
    expect(screen.getByText('true')).toBeTruthy();
  });

  it('starts from defaultEditable, lets the screen change it and clears it while submitting', async () => {
    let finish: () => void = () => undefined;
    function Screen() {
      const methods = useForm({ defaultValues: { a: '' } });
      const submit = methods.handleSubmit(() => new Promise<void>((resolve) => (finish = resolve)));
      return (
        <Form methods={methods} defaultEditable={false}>
          <EditableFlag />
          <Pressable testID="submit" onPress={submit} />
        </Form>
      );
    }
    renderWithProviders(<Screen />);
    expect(screen.getByTestId('flag')).toHaveTextContent('false');
    fireEvent.press(screen.getByTestId('toggle'));
    expect(screen.getByTestId('flag')).toHaveTextContent('true');

    fireEvent.press(screen.getByTestId('submit'));
    expect(await screen.findByText('false')).toBeTruthy();
    await act(async () => finish());
    expect(screen.getByTestId('flag')).toHaveTextContent('true');
  });
});

describe('ControlledForm', () => {
  it('hands the render function the field and redraws on each change, also inside a nested Form', () => {
    function Screen() {
      const methods = useForm({ defaultValues: { email: '' } });
      return (
        <Form methods={methods}>
          <Form methods={methods}>
            <ControlledForm
              name="email"
              render={({ field, fieldState }) => (
                <Pressable testID="write" onPress={() => field.onChange('budi@contoh.id')}>
                  <CustomText testID="value">{`${field.value}|${fieldState.isTouched}`}</CustomText>
                </Pressable>
              )}
            />
          </Form>
        </Form>
      );
    }
    renderWithProviders(<Screen />);
    expect(screen.getByTestId('value')).toHaveTextContent('|false');
    fireEvent.press(screen.getByTestId('write'));
    expect(screen.getByTestId('value')).toHaveTextContent('budi@contoh.id|false');
  });
});
