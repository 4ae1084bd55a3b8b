import { act, fireEvent, render } from '@testing-library/react-native';

// The web form is imported by its own file name: tests run with the native files.
// eslint-disable-next-line import/no-duplicates
import { DatePicker } from './DatePicker';
// eslint-disable-next-line import/no-duplicates
import { DatePicker as WebDatePicker, parseInputValue } from './DatePicker.web';

describe('web date picker', () => {
  it('opens at the given day and reports a chosen day as a local date', () => {
    const onChange = jest.fn();
    const { UNSAFE_getByType } = render(
      <WebDatePicker value={new Date(2024, 2, 5, 13, 30)} onChange={onChange} />,
    );
    const input = UNSAFE_getByType('input' as never);
    expect(input.props.type).toBe('date');
    expect(input.props.defaultValue).toBe('2024-03-05');

    act(() => fireEvent(input, 'change', { target: { value: '2024-03-09' } }));
    expect(onChange).toHaveBeenCalledTimes(1);
    const [report, date] = onChange.mock.calls[0];
    expect(report).toEqual({ type: 'set' });
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2024, 2, 9, 0]);

    // the blur that follows a choice reports nothing more
    act(() => fireEvent(input, 'blur'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('reports a dismissal when left without a day', () => {
    const onChange = jest.fn();
    const { UNSAFE_getByType } = render(<WebDatePicker value={new Date(2024, 2, 5)} onChange={onChange} />);
    act(() => fireEvent(UNSAFE_getByType('input' as never), 'blur'));
    expect(onChange).toHaveBeenCalledWith({ type: 'dismissed' });
  });

  it('opens empty while nothing is chosen, so the day it offers first is a choice it reports', () => {
    const onChange = jest.fn();
    const { UNSAFE_getByType } = render(
      <WebDatePicker value={new Date(2024, 2, 5)} nothingChosen onChange={onChange} />,
    );
    const input = UNSAFE_getByType('input' as never);
    expect(input.props.defaultValue).toBe('');
    act(() => fireEvent(input, 'change', { target: { value: '2024-03-05' } }));
    expect(onChange).toHaveBeenCalledWith({ type: 'set' }, new Date(2024, 2, 5));
  });

  it.each([
    ['2024-03-05', true],
    ['0002-03-05', false],
    ['', false],
    ['garbage', false],
  ])('reads %p as a date: %p', (text, isDate) => {
    expect(parseInputValue(text) !== undefined).toBe(isDate);
  });
});

describe('native date picker', () => {
  it('opens the system picker in date mode at the given day', () => {
    const day = new Date(2024, 2, 5);
    const { getByTestId } = render(<DatePicker testID="picker" value={day} onChange={jest.fn()} />);
    const picker = getByTestId('picker');
    expect(picker.props.mode).toBe('date');
    expect(picker.props.date).toBe(day.getTime());
  });

  it('reports a chosen day as "set" and a dismissal as "dismissed"', () => {
    const onChange = jest.fn();
    const { getByTestId } = render(
      <DatePicker testID="picker" value={new Date(2024, 2, 5)} onChange={onChange} />,
    );
    const picker = getByTestId('picker');
    const chosen = new Date(2024, 2, 9, 10).getTime();
    act(() => picker.props.onChange({ nativeEvent: { timestamp: chosen } }));
    expect(onChange).toHaveBeenLastCalledWith({ type: 'set' }, new Date(chosen));
    act(() => picker.props.onPickerDismiss());
    expect(onChange).toHaveBeenLastCalledWith({ type: 'dismissed' });
  });
});
