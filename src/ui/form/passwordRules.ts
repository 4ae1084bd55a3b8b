// Rules and helpers of the password forms; imported by path, so yup stays out of the form kit's index.
import type { FieldValues, Path, UseFormReturn } from 'react-hook-form';

import * as yup from '@/platform/validation';

/**
 * The confirmation of a new password: equal to it, and required. An empty confirmation under a
 * filled password reads as a mismatch; the required message shows only when both are empty.
 */
export function passwordConfirmationRule(mismatch: string, passwordField = 'password') {
  return yup
    .string()
    .required()
    .oneOf([yup.ref(passwordField)], mismatch);
}

/**
 * The password field's change handler that checks the confirmation again once the member has
 * been there, so its message never lags behind the password it is compared with.
 */
export function recheckConfirmation<T extends FieldValues>(
  form: Pick<UseFormReturn<T>, 'getFieldState' | 'trigger'>,
  confirmationField: Path<T>,
) {
  return () => {
    const { isTouched, isDirty } = form.getFieldState(confirmationField);
    if (isTouched || isDirty) void form.trigger(confirmationField);
  };
}
