import { isSameDay } from 'date-fns/isSameDay';
import { isSameMonth } from 'date-fns/isSameMonth';
import { isSameYear } from 'date-fns/isSameYear';

import { modifiedFormat } from '@/platform/utils/modifiedFormat';
import { FilterType, type Filter } from '@/types';
import { parseRangePart } from '@/ui/filter';

const FULL = 'dd MMMM yyyy';

/**
 * The date range of a range filter's applied value ("start,end") as the table's label reads it:
 * the end in full, after as much of the start as differs from it ("03 - 20 Maret 2024",
 * "03 Februari - 20 Maret 2024"); one day reads as that day. Calendar days, months and years are
 * compared in local time.
 */
export function rangeText(value: string): string | undefined {
  const [from = '', until = ''] = value.split(',');
  const start = parseRangePart(from);
  const end = parseRangePart(until);
  if (!start || !end) return undefined;
  let pattern = '';
  if (!isSameDay(start, end)) pattern += 'dd ';
  if (!isSameMonth(start, end)) pattern += 'MMMM ';
  if (!isSameYear(start, end)) pattern += 'yyyy ';
  const last = modifiedFormat(end, FULL);
  return pattern ? `${modifiedFormat(start, pattern)}- ${last}` : last;
}

/**
 * The range the downline list was filtered by: only a date filter offered first, whose value holds
 * a start and an end that read as dates; anything else gives no label.
 */
export function appliedRangeText(filters?: Filter[] | null): string | undefined {
  const first = filters?.[0];
  if (first?.type !== FilterType.Date || typeof first.value !== 'string') return undefined;
  return rangeText(first.value);
}
