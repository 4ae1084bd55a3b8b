import { yupResolver } from '@hookform/resolvers/yup';
import { useQueryClient, type QueryKey, type UseQueryResult } from '@tanstack/react-query';
import { useState } from 'react';
import { useForm, type FieldValues, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { ApiError } from '@/platform/api';
import type { ListResponse } from '@/platform/queries';
import * as yup from '@/platform/validation';
import { Button } from '@/ui/Button';
import { Field, Form, setServerErrors } from '@/ui/form';
import { Toast } from '@/ui/toast';

import { ListPicker, providerOptions } from '@/ui/dropdown';

import { saveAccount } from './saveAccount';

export type AccountTextField = {
  name: 'accountNumber' | 'accountName';
  label: string;
  placeholder: string;
  required: boolean;
};

export type AccountFormSetup<TBody> = {
  /** the provider list (`useGetBanks`, …) as the form's hook gives it */
  providers: UseQueryResult<ListResponse<{ id: number | string; name: string }>, ApiError>;
  providerLabel: string;
  providerPlaceholder: string;
  fields: AccountTextField[];
  create: (body: TBody) => Promise<{ message?: string } | undefined>;
  listPrefix: QueryKey;
  onClose: () => void;
  testID: string;
};

const requiredText = () => yup.string().trim().required();

/** The form the three account kinds share: a provider dropdown, the kind's text fields, Save. */
export function AccountForm<TBody extends FieldValues>({
  providers,
  providerLabel,
  providerPlaceholder,
  fields,
  create,
  listPrefix,
  onClose,
  testID,
}: AccountFormSetup<TBody>) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const [schema] = useState(() =>
    yup.object(
      Object.fromEntries([
        ['fundMethodId', requiredText()],
        ...fields.map((field) => [field.name, requiredText()] as const),
      ]),
    ),
  );
  const form = useForm<FieldValues>({
    defaultValues: Object.fromEntries([['fundMethodId', ''], ...fields.map((field) => [field.name, ''])]),
    resolver: yupResolver(schema) as unknown as Resolver<FieldValues>,
    mode: 'all',
  });
  const hasErrors = Object.keys(form.formState.errors).length > 0;

  const options = providerOptions(providers.data?.data);

  // The Save button holds its spinner, and ignores presses, until this has settled: after a
  // save that is when the dialog has gone.
  const onSubmit = async (values: FieldValues) => {
    await saveAccount(values as TBody, listPrefix, {
      create,
      showSuccess: (message) => Toast.success(message),
      showError: (message) => Toast.error(message),
      setFieldErrors: (errors) => setServerErrors(form.setError, errors),
      invalidate: (queryKey) => queryClient.invalidateQueries({ queryKey }),
      close: onClose,
    });
  };

  return (
    <Form methods={form}>
      <View testID={testID}>
        <ListPicker
          testID={`${testID}-provider`}
          name="fundMethodId"
          title={providerLabel}
          placeholder={providerPlaceholder}
          required
          options={options}
          list={providers}
        />
        <View style={{ height: 15 }} />
        {fields.map((field) => (
          <Field
            key={field.name}
            testID={`${testID}-${field.name}`}
            name={field.name}
            type="normal"
            label={field.label}
            placeholder={field.placeholder}
            required={field.required}
          />
        ))}
        <Button
          testID={`${testID}-save`}
          style={{ width: '100%' }}
          disabled={hasErrors}
          onPress={form.handleSubmit(onSubmit)}
        >
          {t('common.save')}
        </Button>
      </View>
    </Form>
  );
}
