import type { ReactElement } from 'react';
import { useController, type UseControllerReturn } from 'react-hook-form';

export type ControlledFormProps = {
  name: string;
  render: (props: Pick<UseControllerReturn, 'field' | 'fieldState'>) => ReactElement | null;
};

/** Binds the value `name` of the surrounding form to an input the caller draws itself. */
export function ControlledForm({ name, render }: ControlledFormProps) {
  const { field, fieldState } = useController({ name });
  return render({ field, fieldState });
}
