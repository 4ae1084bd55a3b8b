/*
 * These tests pin down how a "start,end" filter value turns into the Indonesian date label. The
 * first table feeds rangeText directly and varies which of day, month and year the two ends share.
 * The rest goes through appliedRangeText, which takes the value out of a filter list and must give
 * undefined unless the first filter is a date with two readable parts.
 */
import { toClass } from '@/platform/mapping';
import { Filter } from '@/types';
import { toFilterIso } from '@/ui/filter';

import { appliedRangeText, rangeText } from './rangeText';

// Tests run in Jakarta (UTC+7): the filter dialog sends each chosen day's local midnight in UTC.
const day = (year: number, month: number, date: number) => toFilterIso(new Date(year, month - 1, date));
const range = (from: string, until: string) => `${from},${until}`;

describe('the date label of the downline table', () => {
  // With 3 March and 3 April the day number matches but the calendar day does not, so the start
  // keeps "dd MMMM" and loses only the year both ends share.
  it.each([
    ['within one month', range(day(2024, 3, 3), day(2024, 3, 20)), '03 - 20 Maret 2024'],
    ['within one year', range(day(2024, 2, 3), day(2024, 3, 20)), '03 Februari - 20 Maret 2024'],
    [
      'the same day number in two months',
      range(day(2024, 3, 3), day(2024, 4, 3)),
      '03 Maret - 03 April 2024',
    ],
    ['across years', range(day(2023, 12, 28), day(2024, 1, 5)), '28 Desember 2023 - 05 Januari 2024'],
    [
      'the same day and month a year apart',
      range(day(2023, 3, 5), day(2024, 3, 5)),
      '05 Maret 2023 - 05 Maret 2024',
    ],
    ['one day', range(day(2024, 3, 20), day(2024, 3, 20)), '20 Maret 2024'],
    // two UTC days, one day in Jakarta
    ['one local day told in UTC', '2024-03-02T17:00:00.000Z,2024-03-03T16:59:00.000Z', '03 Maret 2024'],
  ])('%s: "%s" reads "%s"', (_case, value, text) => {
    expect(rangeText(value)).toBe(text);
  });

  const dateFilter = (value?: string) => ({
    label: 'Tanggal Daftar',
    name: 'register_date',
    type: 'date',
    behaviour: 'range',
    value,
  });
  const optionFilter = {
    label: 'Status Deposit',
    name: 'deposit_status',
    type: 'option',
    behaviour: 'exact',
    value: 'sudah deposit',
  };
  const filters = (...list: object[]) => toClass(Filter, list);

  // An empty part, as in "start,", has to count as no date. The option filter carries a readable
  // range on purpose: its type alone rules it out, and the date filter behind it is not consulted.
  it.each([
    ['a start alone', filters(dateFilter(day(2024, 3, 3)))],
    ['a start and an empty end', filters(dateFilter(`${day(2024, 3, 3)},`))],
    ['an end alone', filters(dateFilter(`,${day(2024, 3, 3)}`))],
    ['parts that are no dates', filters(dateFilter('abc,xyz'))],
    ['no value', filters(dateFilter())],
    [
      'an option filter first',
      filters(
        { ...optionFilter, value: `${day(2024, 3, 3)},${day(2024, 3, 4)}` },
        dateFilter(range(day(2024, 3, 3), day(2024, 3, 4))),
      ),
    ],
    ['no filters', filters()],
    ['no reply yet', undefined],
  ])('%s: no label', (_case, offered) => {
    expect(appliedRangeText(offered)).toBeUndefined();
  });

  it('a date filter offered first with both parts gives its range', () => {
    expect(
      appliedRangeText(filters(dateFilter(range(day(2024, 3, 3), day(2024, 3, 20))), optionFilter)),
    ).toBe('03 - 20 Maret 2024');
  });
});
