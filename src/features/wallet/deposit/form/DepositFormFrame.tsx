import type { ReactNode } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Form } from '@/ui/form';

import { DepositButton, type DepositFormValues } from '../submission';

type Props = {
  form: UseFormReturn<DepositFormValues>;
  submit: () => unknown;
  isPending: boolean;
  testID: string;
  children: ReactNode;
};

/** A deposit form's fields with the Deposit button under them. */
export function DepositFormFrame({ form, submit, isPending, testID, children }: Props) {
  return (
    <Form methods={form}>
      <View testID={testID} style={styles.fields}>
        {children}
        <DepositButton onPress={submit} loading={isPending} />
      </View>
    </Form>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 4 },
});
