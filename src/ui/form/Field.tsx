import debounce from 'lodash/debounce';
import { forwardRef, useEffect, useMemo, useRef, useState, type ForwardedRef, type ReactNode } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import type { KeyboardTypeOptions, StyleProp, TextInput, TextStyle, ViewStyle } from 'react-native';

import {
  AnimatedTextInput,
  EyeInvisibleSVG,
  EyeVisibleSVG,
  InputGroup,
  type AnimatedTextInputProps,
} from '@/ui/input';
import { useAppTheme } from '@/theme';
import { getResponsiveSize } from '@/ui/typography';

import { amountFormValue, formatAmountText, formValueText, tidyAmountText } from './amount';
import { editRupiahText, rupiahFormValue, rupiahShownText } from './rupiah';
import { isFieldErrorShown } from './serverErrors';

/** "rupiah": an amount of whole rupiah as members type it ("1.000.000"), shown with comma thousands. */
export type FieldType = 'normal' | 'number' | 'currency' | 'rupiah' | 'phone' | 'password' | 'email';

/** How long a number or currency field waits after the last edit before it validates. */
export const AMOUNT_DEBOUNCE_MS = 200;

type PassedOn = Omit<
  AnimatedTextInputProps,
  | 'value'
  | 'onChangeText'
  | 'isError'
  | 'isFocused'
  | 'setIsFocused'
  | 'editable'
  | 'typePassword'
  | 'typePhone'
  | 'label'
  | 'placeholder'
  | 'required'
  | 'multiline'
  | 'leftIconOnPress'
  | 'rightIconOnPress'
  | 'labelRightComponent'
  | 'textInputStyle'
  | 'inputStyle'
>;

export type FieldProps = PassedOn & {
  name: string;
  type: FieldType;
  label?: string;
  placeholder?: string;
  required?: boolean;
  warnText?: ReactNode;
  disabled?: boolean;
  showError?: boolean;
  multiline?: boolean;
  isShowingPassword?: boolean;
  onPressShowPassword?: () => void;
  onAfterChange?: (text: string) => void;
  rightIconOnPress?: () => void;
  leftIconOnPress?: () => void;
  labelRightComponent?: ReactNode;
  textInputStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  inputGroupStyle?: StyleProp<ViewStyle>;
};

const TYPES: readonly FieldType[] = ['normal', 'number', 'currency', 'rupiah', 'phone', 'password', 'email'];

type AmountFieldType = 'number' | 'currency' | 'rupiah';
const isAmount = (type: FieldType): type is AmountFieldType =>
  type === 'number' || type === 'currency' || type === 'rupiah';

const keyboardOf = (type: FieldType): KeyboardTypeOptions | undefined =>
  type === 'number' || type === 'rupiah' || type === 'phone' ? 'numeric' : undefined;

/** How an amount field turns an edit into its shown text and form value, and a form value back. */
type AmountRules = {
  edit: (previous: string, text: string) => { shown: string; value: string };
  valueOf: (shown: string) => string;
  show: (value: unknown) => string;
  tidy: (shown: string) => string;
};

const rulesOf = (type: AmountFieldType): AmountRules =>
  type === 'rupiah'
    ? {
        edit: editRupiahText,
        valueOf: rupiahFormValue,
        show: (value) => rupiahShownText(formValueText(value)),
        tidy: (shown) => shown,
      }
    : {
        edit: (_previous, text) => {
          const shown = formatAmountText(type, text);
          return { shown, value: amountFormValue(type, shown) };
        },
        valueOf: (shown) => amountFormValue(type, shown),
        show: formValueText,
        tidy: (shown) => tidyAmountText(type, shown),
      };

/**
 * The shown text of a number or currency field. The form value is written at
 * once (so a submit always sees the amount on screen); the validating change
 * through the form library follows 200 ms after the last edit, or at once when
 * the member leaves the field.
 */
function useAmountText(
  type: AmountFieldType,
  name: string,
  value: unknown,
  onChange: (value: string) => void,
) {
  const { setValue, getValues } = useFormContext();
  const rules = useMemo(() => rulesOf(type), [type]);
  const [shown, setShown] = useState(() => rules.show(value));
  const shownRef = useRef(shown);

  const validate = useMemo(
    () =>
      debounce((written: string) => {
        // A reset or a value set by the screen since then wins over this edit.
        if (formValueText(getValues(name)) === written) onChange(written);
      }, AMOUNT_DEBOUNCE_MS),
    [getValues, name, onChange],
  );
  useEffect(() => () => validate.cancel(), [validate]);

  const show = (text: string) => {
    shownRef.current = text;
    setShown(text);
  };

  // A value from outside (a reset, the screen) replaces the shown text; our own writes never do.
  useEffect(() => {
    if (rules.valueOf(shownRef.current) !== formValueText(value)) {
      validate.cancel();
      show(rules.show(value));
    }
  }, [value, rules, validate]);

  const onChangeText = (text: string) => {
    const next = rules.edit(shownRef.current, text);
    show(next.shown);
    setValue(name, next.value, { shouldDirty: true });
    validate(next.value);
  };

  const flush = () => {
    validate.flush();
    const tidy = rules.tidy(shownRef.current);
    if (tidy !== shownRef.current) show(tidy);
  };

  return { shown, onChangeText, flush };
}

/** A text input bound to the surrounding form's value `name`, set up by its type. */
export const Field = forwardRef<TextInput, FieldProps>(function Field(props, ref) {
  const {
    name,
    type,
    label,
    placeholder,
    required = false,
    warnText,
    disabled = false,
    showError = true,
    multiline = false,
    isShowingPassword,
    onPressShowPassword,
    onAfterChange,
    rightIconOnPress,
    leftIconOnPress,
    labelRightComponent,
    textInputStyle,
    inputStyle,
    inputGroupStyle,
    onBlur,
    ...passedOn
  } = props;
  const { field, fieldState, formState } = useController({ name });
  const { ref: registerRef, value, onChange, onBlur: markTouched } = field;
  const [isFocused, setIsFocused] = useState(false);

  const errorShown = isFieldErrorShown(fieldState.error, fieldState.isTouched, formState.submitCount);
  const group = {
    error: errorShown ? (fieldState.error?.message ?? '') : '',
    warnText,
    showError,
    style: [{ width: '100%' as const, marginBottom: getResponsiveSize(15) }, inputGroupStyle],
  };

  if (!TYPES.includes(type)) return <InputGroup {...group} />;

  const common = {
    label,
    placeholder,
    required,
    labelRightComponent,
    textInputStyle,
    inputStyle,
    editable: !disabled,
    isError: errorShown,
    isFocused,
    setIsFocused,
  };

  return (
    <InputGroup {...group}>
      {isAmount(type) ? (
        <AmountInput
          {...passedOn}
          {...common}
          type={type}
          name={name}
          formValue={value}
          onFormChange={onChange}
          onMarkTouched={markTouched}
          inputRef={ref}
          multiline={multiline}
          onBlur={onBlur}
        />
      ) : (
        <AnimatedTextInput
          keyboardType={keyboardOf(type)}
          {...passedOn}
          {...common}
          ref={registerRef}
          value={formValueText(value)}
          multiline={type === 'password' ? false : multiline}
          typePassword={type === 'password'}
          secureTextEntry={type === 'password' ? !isShowingPassword : passedOn.secureTextEntry}
          rightIconComponent={
            type === 'password'
              ? (_size, _color) => <PasswordEye shown={!!isShowingPassword} />
              : passedOn.rightIconComponent
          }
          rightIconOnPress={
            type === 'password' ? onPressShowPassword : type === 'phone' ? rightIconOnPress : undefined
          }
          leftIconOnPress={type === 'phone' ? leftIconOnPress : undefined}
          onChangeText={(text) => {
            onChange(text);
            onAfterChange?.(text);
          }}
          onBlur={(event) => {
            onBlur?.(event);
            markTouched();
          }}
        />
      )}
    </InputGroup>
  );
});

function PasswordEye({ shown }: { shown: boolean }) {
  const { colors } = useAppTheme();
  return shown ? (
    <EyeVisibleSVG testID="password-eye-open" width={16} height={16} color={colors.skyLightest} />
  ) : (
    <EyeInvisibleSVG testID="password-eye-closed" width={16} height={16} color={colors.skyLightest} />
  );
}

type AmountInputProps = Omit<AnimatedTextInputProps, 'value' | 'onChangeText'> & {
  type: AmountFieldType;
  name: string;
  formValue: unknown;
  onFormChange: (value: string) => void;
  onMarkTouched: () => void;
  inputRef: ForwardedRef<TextInput>;
};

function AmountInput({
  type,
  name,
  formValue,
  onFormChange,
  onMarkTouched,
  inputRef,
  onBlur,
  ...inputProps
}: AmountInputProps) {
  const { shown, onChangeText, flush } = useAmountText(type, name, formValue, onFormChange);
  return (
    <AnimatedTextInput
      keyboardType={keyboardOf(type)}
      {...inputProps}
      ref={inputRef}
      value={shown}
      onChangeText={onChangeText}
      onBlur={(event) => {
        onBlur?.(event);
        flush();
        onMarkTouched();
      }}
    />
  );
}
