import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TRANSACTION_HISTORY_SCREEN_NAME } from '@/navigation/routes';
import { useAppTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { SectionDivider } from '@/ui/layout';
import { Tabs } from '@/ui/Tabs';
import { CustomText, typography } from '@/ui/typography';

import { FundTransactionList, GameTransactionList } from './RecentLists';

export type HistoryTab = 0 | 1;

/** The latest fund and game transactions, one tab at a time, and the way into the full history. */
export function TransactionHistory() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  const [tab, setTab] = useState<HistoryTab>(0);
  return (
    <View style={[styles.block, { backgroundColor: colors.inkLight }]}>
      <CustomText style={[typography.title3Medium, styles.title]}>
        {t('transaction.transaction_history')}
      </CustomText>
      <Tabs<HistoryTab>
        data={[
          { label: t('transaction.fund'), value: 0 },
          { label: t('transaction.game'), value: 1 },
        ]}
        curTag={tab}
        setCurTag={setTab}
      />
      <SectionDivider />
      {tab === 0 ? <FundTransactionList /> : <GameTransactionList />}
      <Button
        testID="transaction-view-all"
        buttonType="secondary"
        onPress={() => navigation.navigate(TRANSACTION_HISTORY_SCREEN_NAME, { type: tab })}
      >
        {t('common.view_all')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderRadius: 12, paddingTop: 24, paddingHorizontal: 24, paddingBottom: 32 },
  title: { marginBottom: 16 },
});
