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
  testID?: string;
};

/** The centred send button under a form: spins while sending, off while a field is in error. */
export function SubmitButton({
  label,
  onPress,
  loading,
  disabled = false,
  disabledOnErrors = true,
  testID,
}: SubmitButtonProps) {
  const { errors } = useFormState();
  return (
    <View style={styles.row}>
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
  button: { minWidth: 200 },
});
