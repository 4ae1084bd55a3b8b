import * as yup from '@/platform/validation';

import { rupiahAmountSchema } from '../fields/amountSchema';
import { DepositFundMethodEnum, type WithdrawInput } from '../types';

/** What a withdraw form holds: the chosen own account and the amount as the rupiah field writes it. */
export type WithdrawFormValues = {
  userFundMethodAccountId: string | number;
  amount: string;
};

export const withdrawDefaults = (): WithdrawFormValues => ({ userFundMethodAccountId: '', amount: '' });

/**
 * The account travels as text, the amount as whole rupiah (sent as a number); no minimum or
 * maximum here, those are the backend's.
 */
export const withdrawSchema = yup.object({
  userFundMethodAccountId: yup.string().required(),
  amount: rupiahAmountSchema(),
});

export type WithdrawSchemaOutput = yup.InferType<typeof withdrawSchema>;

/** The request body: the schema's output, the kind of the form, and never a new account. */
export function buildWithdrawBody(
  fundMethodType: DepositFundMethodEnum,
  output: WithdrawSchemaOutput,
): WithdrawInput {
  return {
    isNew: false,
    fundMethodType,
    userFundMethodAccountId: output.userFundMethodAccountId,
    amount: Number(output.amount),
  };
}
