import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BackRow } from '@/navigation/BackRow';
import { TRANSACTION_SCREEN_NAME } from '@/navigation/routes';
import { FilterButton } from '@/ui/filter';
import { SectionDivider } from '@/ui/layout';
import { Tabs } from '@/ui/Tabs';

import { FundTransactionList, GameTransactionList } from './PagedLists';

export type TransactionHistoryContentProps = { type?: number };

/** The full history: back row, fund and game tabs with the filter button, the chosen list. */
export function TransactionHistoryContent({ type }: TransactionHistoryContentProps) {
  const { t } = useTranslation();
  const [tab, setTab] = useState<0 | 1>(type === 1 ? 1 : 0);
  const openFilter = useRef<(() => void) | null>(null);
  return (
    <View style={styles.body}>
      <BackRow
        title={t('transaction.transaction_history')}
        route={TRANSACTION_SCREEN_NAME}
        testID="wallet-back-row"
      />
      <View style={styles.row}>
        <View style={styles.tabs}>
          <Tabs<0 | 1>
            data={[
              { label: t('transaction.fund'), value: 0 },
              { label: t('transaction.game'), value: 1 },
            ]}
            curTag={tab}
            setCurTag={setTab}
          />
        </View>
        <FilterButton
          testID="history-filter-button"
          style={styles.filter}
          onPress={() => openFilter.current?.()}
        />
      </View>
      <SectionDivider />
      {tab === 0 ? (
        <FundTransactionList openerRef={openFilter} />
      ) : (
        <GameTransactionList openerRef={openFilter} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 24, paddingHorizontal: 24, paddingBottom: 32 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  tabs: { flex: 1 },
  filter: { alignSelf: 'auto', marginLeft: 8 },
});
