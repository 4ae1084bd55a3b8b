// per-function paths keep the rest of date-fns and its other locales out of the bundle
import { format } from 'date-fns/format';
import { id } from 'date-fns/locale/id';

/**
 * Formats a date in local time by a date-fns pattern ("dd MMM yyyy, HH:mm"), with Indonesian
 * month and day names. Anything that is not a valid date gives the empty text.
 */
export function modifiedFormat(
  date: Date | string | number | null | undefined,
  pattern = 'dd MMM yyyy, HH:mm',
) {
  if (date === null || date === undefined || date === '') return '';
  const value = date instanceof Date ? date : new Date(date);
  if (Number.isNaN(value.getTime())) return '';
  return format(value, pattern, { locale: id });
}
