import type { FieldError, FieldValues, Path, UseFormSetError } from 'react-hook-form';

/** The error type of messages the backend sent for a field. */
export const SERVER_ERROR_TYPE = 'server';

/** Sets each entry of a failed call's `errors` on the form field of that name. */
export function setServerErrors<T extends FieldValues>(
  setError: UseFormSetError<T>,
  errors: Record<string, string> | null | undefined,
) {
  Object.entries(errors ?? {}).forEach(([name, message]) => {
    setError(name as Path<T>, { type: SERVER_ERROR_TYPE, message });
  });
}

/**
 * Whether a field shows its error. A validation error waits until the member
 * has left the field once; after a submit, and for errors the backend sent, it
 * shows at once, since the member could not otherwise see why the form failed.
 */
export function isFieldErrorShown(
  error: FieldError | undefined,
  isTouched: boolean,
  submitCount: number,
): boolean {
  if (!error) return false;
  return isTouched || submitCount > 0 || error.type === SERVER_ERROR_TYPE;
}
