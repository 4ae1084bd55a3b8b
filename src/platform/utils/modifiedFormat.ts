import { format } from 'date-fns';
import { id } from 'date-fns/locale';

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
