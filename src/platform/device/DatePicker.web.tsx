import { useEffect, useRef } from 'react';

import type { DatePickerProps } from './DatePicker';

export type { DatePickerProps, DatePickerReport } from './DatePicker';

function toInputValue(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "yyyy-MM-dd" of the input as a local date; nothing while the member is still typing the year. */
export function parseInputValue(text: string): Date | undefined {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (year < 1000) return undefined;
  const date = new Date(year, month - 1, day);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * The browser's own date input stands in for the system picker: it opens
 * focused (with the browser's calendar when it can be shown), a complete date
 * reports "set", leaving it without one reports "dismissed".
 */
export function DatePicker({ value, nothingChosen = false, onChange, testID }: DatePickerProps) {
  const ref = useRef<HTMLInputElement>(null);
  const reported = useRef(false);

  useEffect(() => {
    const input = ref.current;
    if (!input) return;
    input.focus();
    try {
      input.showPicker?.();
    } catch {
      // Browsers refuse it without a fresh user gesture; the focused input still takes a date.
    }
  }, []);

  const report: DatePickerProps['onChange'] = (event, date) => {
    if (reported.current) return;
    reported.current = true;
    if (date) onChange(event, date);
    else onChange(event);
  };

  return (
    <input
      ref={ref}
      type="date"
      data-testid={testID}
      defaultValue={nothingChosen ? '' : toInputValue(value)}
      onChange={(event) => {
        const date = parseInputValue(event.target.value);
        if (date) report({ type: 'set' }, date);
      }}
      onBlur={() => report({ type: 'dismissed' })}
      style={{
        width: '100%',
        boxSizing: 'border-box',
        marginTop: 8,
        padding: 8,
        fontSize: 14,
        colorScheme: 'dark',
      }}
    />
  );
}
