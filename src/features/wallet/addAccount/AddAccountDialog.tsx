import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useSettingsStore } from '@/platform/stores';
import * as yup from '@/platform/validation';
import { useAppTheme } from '@/theme';
import { TitledDialogFrame } from '@/ui/dialog';
import { RadioButtonInput } from '@/ui/dropdown';
import { Form } from '@/ui/form';
import { SectionDivider } from '@/ui/layout';
import { CustomText, typography } from '@/ui/typography';

import { FundMethodEnum } from '../types';

import { BankForm } from './BankForm';
import { EWalletForm } from './EWalletForm';
import { offeredKinds, startingKind, type AccountKind } from './offeredKinds';
import { TelecomForm } from './TelecomForm';

export type AddAccountDialogProps = {
  /** the close function `showCustom` hands over */
  onClose: () => void;
  /** a kind or a list of kinds; every kind when absent */
  initialType?: AccountKind | AccountKind[] | string | string[];
};

const schema = yup.object({ type: yup.string().required() });

/** The add-account dialog: a radio of the kinds the operator lets members add, and that kind's form. */
export function AddAccountDialog({ onClose, initialType }: AddAccountDialogProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { mobileSettings } = useSettingsStore();
  const offered = useMemo(() => offeredKinds(mobileSettings, initialType), [mobileSettings, initialType]);
  const form = useForm<{ type: string }>({
    defaultValues: { type: startingKind(offered, initialType) },
    resolver: yupResolver(schema),
    mode: 'all',
  });
  const chosen = useWatch({ control: form.control, name: 'type' });

  // The offered kinds follow the settings: a kind switched off (or not yet known when the
  // dialog opened) gives way to the first one offered.
  const shown = offered.some((option) => option.kind === chosen) ? chosen : offered[0]?.kind;
  useEffect(() => {
    if (shown !== undefined && shown !== chosen) form.setValue('type', shown, { shouldValidate: true });
  }, [shown, chosen, form]);

  return (
    <TitledDialogFrame testID="add-account-dialog" title={t('transaction.add_account')} onClose={onClose}>
      <Form methods={form}>
        {offered.length > 1 ? (
          <View testID="add-account-kinds">
            <RadioButtonInput
              testID="add-account-kind"
              name="type"
              label={t('transaction.fund_method')}
              options={offered.map((option) => ({ label: t(option.label), value: option.kind }))}
              row
            />
            <SectionDivider color={colors.inkLighter} style={styles.divider} />
          </View>
        ) : null}
      </Form>
      {shown === undefined ? (
        <CustomText
          testID="add-account-unavailable"
          style={[typography.body2Regular, styles.unavailable, { color: colors.skyLightest }]}
        >
          {t('transaction.add_account_unavailable')}
        </CustomText>
      ) : (
        <KindForm key={shown} kind={shown} onClose={onClose} />
      )}
    </TitledDialogFrame>
  );
}

// A fresh, empty form whenever the kind changes (the key above).
function KindForm({ kind, onClose }: { kind: string; onClose: () => void }) {
  if (kind === FundMethodEnum.bank) return <BankForm onClose={onClose} />;
  if (kind === FundMethodEnum.ewallet) return <EWalletForm onClose={onClose} />;
  return <TelecomForm onClose={onClose} />;
}

const styles = StyleSheet.create({
  divider: { marginTop: 12, marginBottom: 16 },
  unavailable: { textAlign: 'center', marginVertical: 16 },
});
