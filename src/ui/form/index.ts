export { amountFormValue, formatCurrencyText, formatNumberText, groupDigits } from './amount';
export { editRupiahText, readRupiah, rupiahFormValue, rupiahShownText, type RupiahReading } from './rupiah';
export { ControlledForm, type ControlledFormProps } from './ControlledForm';
export { AMOUNT_DEBOUNCE_MS, Field, type FieldProps, type FieldType } from './Field';
export { FieldPassword, type FieldPasswordProps } from './FieldPassword';
export { Form, FormContext, FormState, useFormState, type FormContextValue, type FormProps } from './Form';
export { isFieldErrorShown, SERVER_ERROR_TYPE, setServerErrors } from './serverErrors';
export { SubmitButton, type SubmitButtonProps } from './SubmitButton';
