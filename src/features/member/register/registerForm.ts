import type { TFunction } from 'i18next';

import type { SignupInput } from '@/auth';
import { FundMethodEnum } from '@/features/wallet/types';
import * as yup from '@/platform/validation';
import type { MobileSettings } from '@/types';
import { passwordConfirmationRule } from '@/ui/form/passwordRules';

/** The registration form's values; a field never typed into holds nothing. */
export type RegisterValues = {
  username?: string;
  password?: string;
  passwordConfirmation?: string;
  email?: string;
  phone?: string;
  referral?: string | null;
  fundMethodType: string;
  fundMethodId?: string | number;
  name?: string;
  accountNumber?: string;
  captcha: { key?: string; value?: string };
};

export type AccountKind = FundMethodEnum.bank | FundMethodEnum.ewallet | FundMethodEnum.telecom;

/** The kinds of first account the operator takes at registration, in the form's order. */
export function allowedKinds(settings: MobileSettings | undefined): AccountKind[] {
  const kinds: [AccountKind, boolean | undefined][] = [
    [FundMethodEnum.bank, settings?.isRegisterWithBank],
    [FundMethodEnum.ewallet, settings?.isRegisterWithEWallet],
    [FundMethodEnum.telecom, settings?.isRegisterWithTelecom],
  ];
  return kinds.filter(([, on]) => on === true).map(([kind]) => kind);
}

/** The type dropdown's options: "Bank" and "E-Wallet" as they stand, telecom as credit. */
export function kindOptions(kinds: AccountKind[], t: TFunction) {
  return kinds.map((kind) => ({
    label: kind === FundMethodEnum.telecom ? t('common.credit') : kind,
    value: kind,
  }));
}

/** The label of the name field and of the account number field for a kind. */
export function accountLabels(type: string) {
  return {
    name: type === FundMethodEnum.telecom ? 'common.name' : 'auth.bank_account_name',
    accountNumber:
      type === FundMethodEnum.bank
        ? 'auth.account_number'
        : type === FundMethodEnum.ewallet
          ? 'auth.account_number_e_wallet'
          : 'auth.phone_number',
  } as const;
}

const required = () => yup.string().required();

// "+" or "0", then digits only, to the end
const PHONE = /^[+0]\d*$/;
export const PHONE_MIN_LENGTH = 8;

export type SchemaSwitches = {
  withEmail: boolean;
  withPhone: boolean;
  /** no kind of first account is taken: registration is closed */
  closed: boolean;
};

/** The rules of the form; built again when the switches or the language change. */
export function registerSchema({ withEmail, withPhone, closed }: SchemaSwitches, t: TFunction) {
  return yup.object({
    username: required(),
    password: required(),
    passwordConfirmation: passwordConfirmationRule(t('common:password_mismatch')),
    email: withEmail ? required().email() : yup.string(),
    // optional, but a phone that is there (an emptied one included) must be a number
    phone: withPhone
      ? yup
          .string()
          .matches(PHONE, { message: t('common:not_valid_phone'), excludeEmptyString: false })
          .min(PHONE_MIN_LENGTH)
      : yup.string(),
    referral: yup.string().nullable(),
    fundMethodType: closed ? yup.string().required(t('auth.registration_closed')) : required(),
    fundMethodId: required(),
    name: required(),
    accountNumber: required(),
    captcha: yup.object({ key: required(), value: required() }),
  });
}

/**
 * The body of "auth/register": the validated values as they stand, with the captcha as exactly
 * its key and value. A field never typed into stays out; an emptied one goes as "".
 */
export function registrationBody(values: RegisterValues): SignupInput {
  const { captcha, ...rest } = values;
  const body: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(rest)) if (value !== undefined) body[name] = value;
  return { ...body, captcha: { key: captcha.key ?? '', value: captcha.value ?? '' } };
}
