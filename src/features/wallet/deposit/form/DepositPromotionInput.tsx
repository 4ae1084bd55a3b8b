import { memo } from 'react';
import { useWatch } from 'react-hook-form';

import { readRupiah } from '@/ui/form';

import { PromotionInput } from '../../fields';

/**
 * The promotion picker fed with the form's amount. It watches the amount itself, so typing
 * draws this picker and the amount field again, not the account pickers beside them.
 */
export const DepositPromotionInput = memo(function DepositPromotionInput({
  fundMethodType,
}: {
  fundMethodType: string;
}) {
  const typed = useWatch({ name: 'amount' }) as string | undefined;
  // promotions are asked for an amount, never for a text that reads as none (a decimal, letters)
  const reading = readRupiah(typed);
  const amount = reading.kind === 'whole' ? reading.digits : undefined;
  return <PromotionInput name="promotionCode" fundMethodType={fundMethodType} amount={amount} />;
});
