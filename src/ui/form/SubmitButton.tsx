import { useFormState } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button';

export type SubmitButtonProps = {
  label: string;
  /** the submission: while the promise it returns runs, presses are ignored (the `Button` guard) */
  onPress: () => unknown;
  /** the form's call is running */
  loading: boolean;
  /** off for a reason of the form's own, besides a field in error */
  disabled?: boolean;
  /** false keeps it pressable while a field is in error (the form then shows why it cannot go) */
  disabledOnErrors?: boolean;
  /** where the button stands in its row: centred (wallet forms) or at the start */
  align?: 'center' | 'start';
  testID?: string;
};

/** The send button under a form (centred unless told): spins while sending, off while a field is in error. */
export function SubmitButton({
  label,
  onPress,
  loading,
  disabled = false,
  disabledOnErrors = true,
  align = 'center',
  testID,
}: SubmitButtonProps) {
  const { errors } = useFormState();
  return (
    <View style={[styles.row, align === 'start' ? styles.start : null]}>
      <Button
        testID={testID}
        style={styles.button}
        loading={loading}
        disabled={(disabledOnErrors && Object.keys(errors).length > 0) || disabled}
        onPress={onPress}
      >
        {label}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', marginTop: 8 },
  start: { alignItems: 'flex-start' },
  button: { minWidth: 200 },
});
