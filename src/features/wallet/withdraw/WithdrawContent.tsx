import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BackRow } from '@/navigation/BackRow';
import { TRANSACTION_SCREEN_NAME } from '@/navigation/routes';
import { ThinDivider } from '@/ui/layout';
import { CustomText, typography } from '@/ui/typography';

import { BankMethod } from './BankMethod';
import { EWalletMethod } from './EWalletMethod';
import { WithdrawOptions, type WithdrawMethodKey } from './WithdrawOptions';

/** The withdraw screen's body: back row, the method tiles and the chosen method's form. */
export function WithdrawContent() {
  const { t } = useTranslation();
  const [selectedKey, setSelectedKey] = useState<WithdrawMethodKey>('bank');
  return (
    <View style={styles.body}>
      <BackRow title={t('common.withdraw')} route={TRANSACTION_SCREEN_NAME} testID="wallet-back-row" />
      <ThinDivider />
      <CustomText style={[typography.body2Bold, styles.heading]}>
        {t('transaction.withdraw_method')}
      </CustomText>
      <WithdrawOptions selectedKey={selectedKey} onChangeSelectedKey={setSelectedKey} />
      <View style={styles.form}>
        {/* another method is another component: its form starts empty */}
        {selectedKey === 'bank' ? <BankMethod /> : <EWalletMethod />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 24, paddingHorizontal: 24, paddingBottom: 32 },
  heading: { marginBottom: 12 },
  form: { marginTop: 24 },
});
