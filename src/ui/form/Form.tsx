import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import {
  FormProvider,
  useFormState as useLibraryFormState,
  type FieldValues,
  type UseFormReturn,
} from 'react-hook-form';

export type FormContextValue = {
  /** The form's editable flag; false while the form is submitting. */
  editable: boolean;
  setIsEditable: (editable: boolean) => void;
};

export const FormContext = createContext<FormContextValue | null>(null);

const outsideForm: FormContextValue = { editable: true, setIsEditable: () => undefined };

export type FormProps<T extends FieldValues = FieldValues> = {
  methods: UseFormReturn<T>;
  defaultEditable?: boolean;
  children?: ReactNode;
};

/** Makes `methods` the form of every field below it and publishes the editable flag. */
export function Form<T extends FieldValues>({ methods, defaultEditable = true, children }: FormProps<T>) {
  const [isEditable, setIsEditable] = useState(defaultEditable);
  const { isSubmitting } = useLibraryFormState({ control: methods.control });
  const value = useMemo(
    () => ({ editable: isEditable && !isSubmitting, setIsEditable }),
    [isEditable, isSubmitting],
  );
  return (
    <FormProvider {...methods}>
      <FormContext.Provider value={value}>{children}</FormContext.Provider>
    </FormProvider>
  );
}

/** The form context of the nearest `Form`. */
export function useFormState(): FormContextValue {
  const context = useContext(FormContext);
  if (!context) throw new Error('useFormState must be used inside Form Container');
  return context;
}

/** Draws what its child returns for the form context; outside a form it is always editable. */
export function FormState({ children }: { children: (context: FormContextValue) => ReactNode }) {
  const context = useContext(FormContext) ?? outsideForm;
  return <>{children(context)}</>;
}
