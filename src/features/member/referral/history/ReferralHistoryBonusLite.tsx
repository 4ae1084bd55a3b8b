/*
 * Previews the referral bonuses in a card that links to their full history. The query result is
 * turned into list props, its records are cut to the preview limit, and the shared list draws
 * them. Loading and failure are given `null`, so neither adds anything below the header.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { HISTORY_REFERRAL_BONUS_SCREEN_NAME } from '@/navigation/routes';
import { fromQuery, RecordList } from '@/ui/list';

import { PREVIEW_LIMIT } from '../../kit';
import { useGetReferralHistories } from '../api';
import type { ReferralHistory } from '../types';

import { HistoryLiteCard } from './HistoryLiteCard';
import { ReferralHistoryCard } from './ReferralHistoryCard';

/**
 * Kept outside the component so that each render passes the same object.
 */
const PREVIEW_INPUT = { params: { limit: PREVIEW_LIMIT } };

const renderBonus = (item: ReferralHistory, index: number) => (
  <ReferralHistoryCard data={item} index={index} />
);

/** The latest five referral bonuses under their header; the header alone while none are shown. */
export function ReferralHistoryBonusLite() {
  const list = fromQuery(useGetReferralHistories(PREVIEW_INPUT));
  // May be undefined; the optional call below keeps it so instead of turning it into an empty
  // list.
  const all = list.records;
  // a backend that ignores the limit still shows five
  const records = useMemo(() => all?.slice(0, PREVIEW_LIMIT), [all]);
  return (
    <HistoryLiteCard testID="referral-history-bonus" extra="Bonus" route={HISTORY_REFERRAL_BONUS_SCREEN_NAME}>
      <RecordList
        {...list}
        records={records}
        testID="referral-history-bonus-list"
        style={records?.length ? styles.list : null}
        renderItem={renderBonus}
        loading={null}
        failed={null}
      />
    </HistoryLiteCard>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 16 },
});
