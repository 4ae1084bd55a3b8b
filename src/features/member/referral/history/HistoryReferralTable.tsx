import isEqual from 'lodash/isEqual';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { modifiedFormat } from '@/platform/utils/modifiedFormat';
import { useAppTheme } from '@/theme';
import { FilterButton } from '@/ui/filter';
import { usePagedList, type PagedListParams } from '@/ui/list';
import { PaginationComponent } from '@/ui/pagination';
import { CustomText, typography } from '@/ui/typography';

import { useGetReferralDownlineHistories } from '../api';
import type { ReferralDownlineHistory } from '../types';

import { appliedRangeText } from './rangeText';

// asked with {page, filter, sort}: the backend's page size applies
const useDownlinePage = ({ page, filter, sort }: PagedListParams) =>
  useGetReferralDownlineHistories({ params: { page, filter, sort } });

/** The table is wider than a phone: it scrolls sideways, its four columns a quarter each. */
const TABLE_WIDTH = 440;

const dateText = (date?: string) => modifiedFormat(date, 'dd/MM/yy HH:mm') || '-';

/**
 * The members who joined through the member's link: the applied date range and their number, the
 * filter, the table and the page control. It starts on page 1 with no filter, newest first;
 * however the filter dialog closes, it goes back to page 1. An empty or failed page shows the
 * header alone.
 */
export const HistoryReferralTable = memo(function HistoryReferralTable() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { query, page, setPage, openFilter } = usePagedList(useDownlinePage, { startSort: '-register_date' });
  const reply = query.data;
  const range = appliedRangeText(reply?.filters);
  const label = [styles.label, typography.caption2Bold, { backgroundColor: colors.inkDefault }];
  return (
    <View testID="referral-table-card" style={[styles.card, { backgroundColor: colors.inkLighter }]}>
      <View style={styles.top}>
        <View style={styles.labels}>
          {range ? (
            <CustomText testID="referral-table-range" style={label}>
              {`${t('referral.filter_date')}: ${range}`}
            </CustomText>
          ) : null}
          {reply ? (
            <CustomText testID="referral-table-count" style={label}>
              {`${t('referral.count_member')} : ${reply.meta.total}`}
            </CustomText>
          ) : null}
        </View>
        <FilterButton testID="referral-table-filter" onPress={openFilter} />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <View testID="referral-table" style={styles.table}>
          <View style={[styles.row, { backgroundColor: colors.inkDefault }]}>
            {[
              'referral.register_date',
              'referral.username',
              'referral.first_depo',
              'referral.last_login',
            ].map((key) => (
              <CustomText key={key} style={[typography.body3Bold, styles.cell]}>
                {t(key)}
              </CustomText>
            ))}
          </View>
          {(reply?.data ?? []).map((row, position) => (
            <DownlineRow key={position} row={row} position={position} />
          ))}
        </View>
      </ScrollView>
      <PaginationComponent page={page} setPage={setPage} meta={reply?.meta} />
    </View>
  );
});

type DownlineRowProps = { row: ReferralDownlineHistory; position: number };

// Records are read afresh on every fetch: a reload that brings the same row leaves it alone.
const DownlineRow = memo(
  function DownlineRow({ row, position }: DownlineRowProps) {
    const { colors } = useAppTheme();
    const cells = [
      dateText(row.registerDate),
      row.username ?? '-',
      dateText(row.firstDepositAt),
      dateText(row.lastLoginAt),
    ];
    return (
      <View
        testID={`referral-table-row-${position}`}
        style={[
          styles.row,
          position > 0 ? { borderTopWidth: 1, borderTopColor: colors.secondaryDefault } : null,
        ]}
      >
        {cells.map((text, column) => (
          <CustomText key={column} style={[typography.body3Regular, styles.cell]}>
            {text}
          </CustomText>
        ))}
      </View>
    );
  },
  (a, b) => a.position === b.position && isEqual(a.row, b.row),
);

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 12, gap: 12 },
  top: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 12 },
  labels: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  label: { borderRadius: 6, paddingVertical: 4, paddingHorizontal: 8, overflow: 'hidden' },
  scroll: { minWidth: '100%' },
  table: { width: TABLE_WIDTH, minWidth: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  cell: { width: '25%', textAlign: 'center', paddingHorizontal: 4 },
});
