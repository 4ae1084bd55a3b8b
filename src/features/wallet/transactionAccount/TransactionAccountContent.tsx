import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BackRow } from '@/navigation/BackRow';
import { TRANSACTION_SCREEN_NAME } from '@/navigation/routes';
import { PressableTouchable } from '@/platform/ui';
import { useAppTheme } from '@/theme';
import { ThinDivider } from '@/ui/layout';
import { RecordList } from '@/ui/list';
import { PaginationComponent } from '@/ui/pagination';
import { Tabs } from '@/ui/Tabs';

import { useGetFundMethodAccounts } from '../api';
import { FundMethodEnum } from '../types';

import { PlusLightSVG } from './PlusLightSVG';
import { TransactionAccountCard } from './TransactionAccountCard';
import { TransactionAccountCardLoading } from './TransactionAccountCardLoading';
import { useAddAccount } from './useAddAccount';

export const ACCOUNT_SCREEN_PAGE_SIZE = 10;

/** The tabs by kind; All sends no type. */
export const ACCOUNT_TABS = [
  { label: 'common.all', value: 0, type: undefined },
  { label: 'transaction.bank', value: 1, type: FundMethodEnum.bank },
  { label: 'transaction.e_wallet', value: 2, type: FundMethodEnum.ewallet },
  { label: 'transaction.credit', value: 3, type: FundMethodEnum.telecom },
] as const;

type TabValue = (typeof ACCOUNT_TABS)[number]['value'];

/** The account screen: back row, tabs by kind, one page of the member's own accounts. */
export function TransactionAccountContent() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const addAccount = useAddAccount();
  const [tab, setTab] = useState<TabValue>(0);
  const [page, setPage] = useState(1);
  const type = ACCOUNT_TABS[tab].type;
  const query = useGetFundMethodAccounts({
    params: { page, filter: type ? { type } : {}, limit: ACCOUNT_SCREEN_PAGE_SIZE },
  });

  return (
    <View style={styles.body}>
      <View style={styles.top}>
        <BackRow
          title={t('transaction.transaction_history')}
          route={TRANSACTION_SCREEN_NAME}
          testID="wallet-back-row"
        />
        {addAccount.canAdd ? (
          <PressableTouchable
            testID="transaction-account-add"
            accessibilityLabel={t('transaction.add_account')}
            style={[styles.plus, { borderColor: colors.primaryDefault }]}
            onPress={addAccount.open}
          >
            <PlusLightSVG color={colors.secondaryDefault} />
          </PressableTouchable>
        ) : null}
      </View>
      <Tabs<TabValue>
        data={ACCOUNT_TABS.map(({ label, value }) => ({ label: t(label), value }))}
        curTag={tab}
        setCurTag={(value) => {
          setTab(value);
          // another kind has other pages: start at its first
          setPage(1);
        }}
      />
      <ThinDivider />
      <RecordList
        testID="transaction-account-list"
        records={query.data?.data}
        isFetching={query.isFetching}
        isError={query.isError}
        onRetry={query.refetch}
        loading={<TransactionAccountCardLoading />}
        renderItem={(item, index) => <TransactionAccountCard data={item} index={index} />}
      />
      <PaginationComponent page={page} setPage={setPage} meta={query.data?.meta} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 24, paddingHorizontal: 24, paddingBottom: 32 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  plus: { borderWidth: 1.5, borderRadius: 4, padding: 4 },
});
