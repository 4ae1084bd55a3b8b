import { useCallback } from 'react';
import { useFormContext } from 'react-hook-form';

import type { DepositFormValues } from '../submission';

import { isChosen } from './options';

type Name = keyof DepositFormValues & string;

/**
 * Writes a picker's value as the automatic choices do: a chosen value is validated at once (it
 * clears a "required" left by an earlier Deposit), an emptied one is not, so a value that the
 * next list will fill does not flash an error meanwhile.
 */
export function useSetField() {
  const { setValue } = useFormContext<DepositFormValues>();
  return useCallback(
    (name: Name, value: unknown) =>
      setValue(name, value as never, { shouldDirty: true, shouldValidate: isChosen(value) }),
    [setValue],
  );
}
