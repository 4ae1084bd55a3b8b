import { forwardRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { Field, type FieldProps } from './Field';

export type FieldPasswordProps = Omit<FieldProps, 'type' | 'isShowingPassword' | 'onPressShowPassword'> & {
  type?: FieldProps['type'];
};

/** A password field that starts masked; its eye icon shows and hides the text. */
export const FieldPassword = forwardRef<TextInput, FieldPasswordProps>(function FieldPassword(
  { type: _ignored, ...props },
  ref,
) {
  const [isShowingPassword, setIsShowingPassword] = useState(false);
  return (
    <Field
      {...props}
      ref={ref}
      type="password"
      isShowingPassword={isShowingPassword}
      onPressShowPassword={() => setIsShowingPassword((shown) => !shown)}
    />
  );
});
