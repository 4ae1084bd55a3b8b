import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { Field } from '@/ui/form';
import { string2money } from '@/ui/helpers';
import { CustomText, typography } from '@/ui/typography';

import type { AmountHints } from './receiverRules';

/** The deposit amount with, under it, the receiving account's limits and the fee. */
export function AmountInput({ delimiter }: { delimiter?: AmountHints }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const fee = useWatch({ name: 'fee' }) as string | undefined;
  const ink = { color: colors.skyLightest };
  const notes =
    delimiter || fee ? (
      <View testID="amount-notes">
        {delimiter ? (
          <View style={styles.limits}>
            <CustomText style={[typography.caption1Light, ink]}>
              {t('transaction.min_deposit', { amount: `Rp. ${string2money(delimiter.min)}` })}
            </CustomText>
            <CustomText style={[typography.caption1Light, ink]}>
              {t('transaction.max_deposit', { amount: `Rp. ${string2money(delimiter.max)}` })}
            </CustomText>
          </View>
        ) : null}
        {fee ? (
          <CustomText testID="amount-fee" style={[typography.caption1Light, styles.fee, ink]}>
            {`${t('transaction.fee')}: `}
            <CustomText style={[typography.caption1Bold, ink]}>{fee}</CustomText>
          </CustomText>
        ) : null}
      </View>
    ) : undefined;
  return (
    <Field
      testID="deposit-amount"
      name="amount"
      type="rupiah"
      required
      label={t('transaction.deposit_amount')}
      placeholder={t('transaction.enter_deposit_amount')}
      warnText={notes}
    />
  );
}

const styles = StyleSheet.create({
  limits: { flexDirection: 'row', justifyContent: 'space-between' },
  fee: { marginTop: 4 },
});
