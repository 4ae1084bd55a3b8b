import { i18n } from '@/platform/i18n';
import * as yup from '@/platform/validation';
import { readRupiah } from '@/ui/form';

/**
 * The amount of a deposit or a withdrawal, as the rupiah field writes it: required, whole
 * rupiah ("1.000.000" reads 1000000), more than 0. The output is the digits as text.
 */
export function rupiahAmountSchema() {
  return yup
    .string()
    .required()
    .test('rupiah', (value, context) => {
      const reading = readRupiah(value);
      if (reading.kind === 'empty') return true; // "required" speaks for it
      if (reading.kind === 'decimal')
        return context.createError({ message: i18n.t('transaction.amount_no_decimals') });
      if (reading.kind === 'invalid')
        return context.createError({ message: i18n.t('transaction.amount_not_a_number') });
      return reading.digits === '0'
        ? context.createError({ message: i18n.t('transaction.amount_above_zero') })
        : true;
    });
}
