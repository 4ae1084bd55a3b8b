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
import { DropDownPickerInput } from '@/ui/dropdown';
import { Field, Form, setServerErrors } from '@/ui/form';
import { Toast } from '@/ui/toast';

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
  const [saving, setSaving] = useState(false);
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

  const options = (providers.data?.data ?? []).map((provider) => ({
    label: provider.name,
    value: provider.id,
  }));

  const onSubmit = async (values: FieldValues) => {
    setSaving(true);
    const saved = await saveAccount(values as TBody, listPrefix, {
      create,
      showSuccess: (message) => Toast.success(message),
      showError: (message) => Toast.error(message),
      setFieldErrors: (errors) => setServerErrors(form.setError, errors),
      invalidate: (queryKey) => queryClient.invalidateQueries({ queryKey }),
      close: onClose,
    });
    // a saved form keeps its spinner until the dialog has gone
    if (!saved) setSaving(false);
  };

  return (
    <Form methods={form}>
      <View testID={testID}>
        <DropDownPickerInput
          testID={`${testID}-provider`}
          name="fundMethodId"
          label={providerLabel}
          placeholder={providerPlaceholder}
          required
          options={options}
          isLoading={providers.isFetching}
          onOpen={() => {
            if (providers.isError) void providers.refetch();
          }}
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
          loading={saving}
          disabled={hasErrors}
          onPress={() => {
            if (!saving) void form.handleSubmit(onSubmit)();
          }}
        >
          {t('common.save')}
        </Button>
      </View>
    </Form>
  );
}
