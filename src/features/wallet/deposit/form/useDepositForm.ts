import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';

import {
  depositDefaults,
  depositSchema,
  useDepositSubmission,
  type DepositFormKind,
  type DepositFormValues,
  type DepositSubmissionOptions,
} from '../submission';
import type { AmountHints } from '../../fields/receiverRules';

/**
 * A deposit form: validated on every change and when a field is left, sent through the shared
 * submission; beside its values it holds the amount hints of the chosen receiving account.
 */
export function useDepositForm(kind: DepositFormKind, options?: DepositSubmissionOptions) {
  const resolver = useMemo(
    () => yupResolver(depositSchema(kind)) as unknown as Resolver<DepositFormValues>,
    [kind],
  );
  const form = useForm<DepositFormValues>({ defaultValues: depositDefaults(kind), resolver, mode: 'all' });
  const submission = useDepositSubmission(form, kind, options);
  const [delimiter, setDelimiter] = useState<AmountHints>();
  return { form, ...submission, delimiter, setDelimiter };
}
