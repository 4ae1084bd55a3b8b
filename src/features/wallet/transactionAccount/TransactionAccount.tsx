import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { useDialog } from '@/ui/dialog';
import { FilterButton, openListFilter, type FilterRecord } from '@/ui/filter';
import { RecordList } from '@/ui/list';
import { PlusSVG } from '@/ui/icons';
import { PaginationComponent } from '@/ui/pagination';

import { useGetFundMethodAccountsInfinite } from '../api';
import type { FundMethodAccountsParams } from '../types';

import { TransactionAccountCard } from './TransactionAccountCard';
import { TransactionAccountCardLoading } from './TransactionAccountCardLoading';
import { useAddAccount } from './useAddAccount';

export const ACCOUNT_SECTION_PAGE_SIZE = 6;

/** The profile's account section: a filter, six accounts a page. */
export function TransactionAccount() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const dialog = useDialog();
  const addAccount = useAddAccount();
  const [filter, setFilter] = useState<FilterRecord>({});
  const [page, setPage] = useState(1);
  const query = useGetFundMethodAccountsInfinite({
    params: {
      page,
      filter: (filter ?? {}) as FundMethodAccountsParams['filter'],
      limit: ACCOUNT_SECTION_PAGE_SIZE,
    },
  });
  const pages = query.data?.pages;
  const first = pages?.[0];

  // no sort and no sort setter: the dialog offers no sort choice
  const openFilter = () =>
    openListFilter(dialog, { filter, setFilter, dataFilters: first?.filters, dataSorts: first?.sorts }, () =>
      setPage(1),
    );

  return (
    <View>
      {addAccount.canAdd ? (
        <Button
          testID="transaction-account-add"
          buttonType="secondary"
          startEnchancer={<PlusSVG color={colors.inkLightest} />}
          onPress={addAccount.open}
        >
          {t('profile.add_account')}
        </Button>
      ) : null}
      <FilterButton testID="transaction-account-filter" style={styles.filter} onPress={openFilter} />
      <RecordList
        testID="transaction-account-section-list"
        records={pages?.flatMap((reply) => reply.data)}
        isFetching={query.isFetching}
        isError={query.isError}
        onRetry={query.refetch}
        loading={<TransactionAccountCardLoading />}
        renderItem={(item, index) => <TransactionAccountCard data={item} index={index} />}
      />
      <PaginationComponent page={page} setPage={setPage} meta={first?.meta} />
    </View>
  );
}

const styles = StyleSheet.create({
  filter: { alignSelf: 'flex-end', marginVertical: 12 },
});
