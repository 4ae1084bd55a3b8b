import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { RadioButtonInput } from '@/ui/dropdown';

import { FundMethodEnum } from '../../types';
import { useSetField } from '../form/useSetField';

const METHODS = [
  { value: FundMethodEnum.bank, label: 'transaction.bank_transfer' },
  { value: FundMethodEnum.ewallet, label: 'transaction.e_wallet' },
] as const;

/** Which kind of the operator's accounts receives the money: a bank or an e-wallet. */
const NO_FILTER: string[] = [];

export const MethodOption = memo(function MethodOption({
  filterMethods = NO_FILTER,
}: {
  filterMethods?: string[];
}) {
  const { t } = useTranslation();
  const setField = useSetField();
  const options = useMemo(
    () =>
      METHODS.filter((method) => !filterMethods.includes(method.value)).map((method) => ({
        value: method.value,
        label: t(method.label),
      })),
    [filterMethods, t],
  );
  if (options.length === 0) return null;
  return (
    <RadioButtonInput
      testID="receiver-method"
      name="methodOption"
      label={t('transaction.receiver_method')}
      options={options}
      row
      // the other kind's provider and account must never travel with this kind: both go at once,
      // and the new receiver's lists choose again when they arrive
      onSelect={() => {
        setField('fundMethodId', '');
        setField('fundMethodAccountId', '');
      }}
    />
  );
});
