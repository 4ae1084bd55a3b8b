import * as yup from '@/platform/validation';

import { rupiahAmountSchema } from '../../fields/amountSchema';
import { FundMethodEnum, type DepositInput } from '../../types';

/** The five deposit forms. */
export type DepositFormKind = 'BankMethod' | 'EWalletMethod' | 'CreditMethod' | 'ZoltoMethod' | 'QrisMethod';

/** The values a deposit form holds (its schema's input). */
export type DepositFormValues = {
  userFundMethodAccountId?: string | number;
  methodOption?: string;
  fundMethodId?: string | number;
  fundMethodAccountId?: string | number;
  amount?: string;
  /** the fee text shown under the amount; never sent */
  fee?: string;
  promotionCode?: string | null;
  description?: string | null;
  paymentSlip?: string | null;
  /** the proof's local preview; never sent */
  paymentSlipUrl?: string | null;
  isCancelZoltoDeposit?: boolean;
  /** set by the proof field while a picture is uploading; never sent */
  isUploadingProof?: boolean;
};

/** The form value the proof field raises while an upload runs: no deposit goes out meanwhile. */
export const UPLOAD_BUSY_FIELD = 'isUploadingProof' as const;

type FormSetup = {
  required: (keyof DepositFormValues)[];
  defaults: DepositFormValues;
  /** the gateway form sends no receiver method */
  sendsMethodOption: boolean;
  fundMethodType: (values: DepositFormValues) => string;
};

const accountValues = ['fundMethodId', 'userFundMethodAccountId', 'fundMethodAccountId', 'amount'] as const;

export const DEPOSIT_FORMS: Record<DepositFormKind, FormSetup> = {
  BankMethod: {
    required: [...accountValues],
    defaults: { methodOption: FundMethodEnum.bank },
    sendsMethodOption: true,
    fundMethodType: (values) => String(values.methodOption ?? ''),
  },
  EWalletMethod: {
    required: [...accountValues],
    defaults: { methodOption: FundMethodEnum.ewallet },
    sendsMethodOption: true,
    fundMethodType: (values) => String(values.methodOption ?? ''),
  },
  CreditMethod: {
    required: ['fundMethodId', 'fundMethodAccountId', 'amount'],
    defaults: { methodOption: FundMethodEnum.telecom },
    sendsMethodOption: true,
    fundMethodType: () => FundMethodEnum.telecom,
  },
  ZoltoMethod: {
    required: ['fundMethodAccountId', 'amount'],
    defaults: { methodOption: FundMethodEnum.zolto },
    sendsMethodOption: false,
    fundMethodType: () => FundMethodEnum.zolto,
  },
  QrisMethod: {
    required: ['userFundMethodAccountId', 'fundMethodAccountId', 'amount'],
    defaults: {},
    sendsMethodOption: false,
    fundMethodType: () => FundMethodEnum.qris,
  },
};

/** A form's values at the start and after each reset. */
export function depositDefaults(kind: DepositFormKind): DepositFormValues {
  return { ...DEPOSIT_FORMS[kind].defaults };
}

const upperCase = (value: unknown) => (typeof value === 'string' ? value.toUpperCase() : value);

/**
 * The validation schema of a deposit form: its required texts, the optional values every form
 * takes, and the values that never leave the form stripped from its output.
 */
export function depositSchema(kind: DepositFormKind) {
  const setup = DEPOSIT_FORMS[kind];
  const shape: Record<string, yup.AnySchema> = {
    promotionCode: yup.string().nullable().transform(upperCase),
    description: yup.string().nullable(),
    paymentSlip: yup.string().nullable(),
    isCancelZoltoDeposit: yup.boolean(),
    paymentSlipUrl: yup.mixed().strip(),
    fee: yup.mixed().strip(),
    [UPLOAD_BUSY_FIELD]: yup.mixed().strip(),
  };
  if (setup.defaults.methodOption !== undefined) {
    shape.methodOption = setup.sendsMethodOption ? yup.string() : yup.mixed().strip();
  }
  for (const name of setup.required)
    shape[name] = name === 'amount' ? rupiahAmountSchema() : yup.string().required();
  return yup.object(shape);
}

/**
 * The deposit body from a schema's output: that output plus `fundMethodType`. The values that
 * stay in the form are dropped here too, whatever schema produced the output.
 */
export function buildDepositBody(kind: DepositFormKind, output: DepositFormValues): DepositInput {
  const setup = DEPOSIT_FORMS[kind];
  const {
    paymentSlipUrl: _preview,
    fee: _fee,
    [UPLOAD_BUSY_FIELD]: _busy,
    methodOption,
    promotionCode,
    ...rest
  } = output;
  return {
    ...(rest as Omit<DepositInput, 'fundMethodType'>),
    ...(setup.sendsMethodOption && methodOption !== undefined ? { methodOption } : {}),
    ...(promotionCode !== undefined ? { promotionCode: upperCase(promotionCode) as string | null } : {}),
    fundMethodType: setup.fundMethodType(output),
  };
}
