import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BackRow } from '@/navigation/BackRow';
import { REFERRAL_SCREEN_NAME } from '@/navigation/routes';
import { ListBox } from '@/ui/list';
import { PaginationComponent } from '@/ui/pagination';

import { useGetReferralHistories } from '../api';
import type { ReferralHistory } from '../types';

import { ReferralHistoryCard } from './ReferralHistoryCard';

const renderBonus = (item: ReferralHistory, index: number) => (
  <ReferralHistoryCard data={item} index={index} />
);

/**
 * Every referral bonus, a page at a time at the backend's page size. A page that is loading,
 * empty or failed shows no cards and no message.
 */
export function HistoryReferralBonusContent() {
  const { t } = useTranslation();
  const [page, setPage] = useState(1);
  const query = useGetReferralHistories({ params: { page } });
  return (
    <View style={styles.body}>
      <BackRow
        testID="referral-bonus-back-row"
        title={t('referral.referral_history_extra', { extra: 'Bonus' })}
        route={REFERRAL_SCREEN_NAME}
      />
      <View style={styles.list}>
        <ListBox
          testID="referral-bonus-list"
          query={query}
          minHeight={100}
          renderItem={renderBonus}
          loading={null}
          failed={null}
        />
      </View>
      <PaginationComponent page={page} setPage={setPage} meta={query.data?.meta} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 24, paddingHorizontal: 16, paddingBottom: 32 },
  list: { marginTop: 24 },
});
