import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Footer } from '@/navigation/footer';
import { useSettingsStore } from '@/platform/stores';
import { useAppTheme } from '@/theme';
import { capitalizeFirstLetter } from '@/ui/helpers';
import { SectionDivider } from '@/ui/layout';
import { useNextPageOnEnd } from '@/ui/list';
import { Tabs, type TabItem } from '@/ui/Tabs';
import { CustomText, typography } from '@/ui/typography';

import { useGetRTPProviderGame } from '../api';
import { GameGridState } from '../tiles/GameGridState';

import { rtpRows, type RtpRow } from './rows';
import { RTPGameCard, RTPGameCardLoading } from './RTPGameCard';
import { RTPInformation } from './RTPInformation';
import { RtpJumbotron } from './RtpJumbotron';
import '@/platform/i18n/later/rtp';

/** The provider asked for while the store names none: no tab carries it. */
export const ALL_PROVIDERS = 'all';

const rowKey = (row: RtpRow) => String(row.index);

// A row drawn again for a new page keeps the cards it already had: they are memoised entries.
const RtpCardsRow = memo(
  function RtpCardsRow({ row }: { row: RtpRow }) {
    return (
      <View style={styles.row}>
        {row.entries.map((entry) => (
          <RTPGameCard key={String(entry.game.id)} data={entry} />
        ))}
      </View>
    );
  },
  (before, after) =>
    before.row.entries.length === after.row.entries.length &&
    before.row.entries.every((entry, index) => entry === after.row.entries[index]),
);

const renderRow: ListRenderItem<RtpRow> = ({ item }) => <RtpCardsRow row={item} />;

/** The RTP page's one list: banner, provider tabs, rows of three cards, the explanation. */
export function RTPLeaks() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { rtpProviders } = useSettingsStore();
  // set once: providers that arrive later add tabs, but do not move the list
  const [provider, setProvider] = useState(() => rtpProviders[0]?.name ?? ALL_PROVIDERS);

  const tabs = useMemo<TabItem<string>[]>(
    () =>
      rtpProviders.map((entry) => ({ label: capitalizeFirstLetter(entry.name) ?? '', value: entry.name })),
    [rtpProviders],
  );

  const query = useGetRTPProviderGame({ params: { provider } });
  const rows = useMemo(() => rtpRows(query.data?.pages), [query.data]);

  const nextPageOnEnd = useNextPageOnEnd(query);
  const { isFetchingNextPage } = query;

  const head = (
    <>
      <RtpJumbotron />
      <CustomText style={[typography.title3Bold, styles.title]}>{t('rtp.today_slot_rtp_leak')}</CustomText>
      <View style={styles.tabs}>
        <Tabs data={tabs} curTag={provider} setCurTag={setProvider} />
      </View>
      <SectionDivider color={colors.inkLightest} spacing={16} />
    </>
  );

  // an answer without entries shows nothing
  const listState =
    rows.length === 0 ? (
      <GameGridState testID="rtp" query={query} empty={null} loadingRow={<RTPGameCardLoading />} />
    ) : null;

  const foot = (
    <>
      {isFetchingNextPage ? (
        <ActivityIndicator testID="rtp-next-page" style={styles.spinner} color={colors.skyLightest} />
      ) : null}
      <RTPInformation />
      <Footer />
    </>
  );

  return (
    <FlashList
      testID="rtp-list"
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderRow}
      ListHeaderComponent={head}
      ListEmptyComponent={listState}
      ListFooterComponent={foot}
      {...nextPageOnEnd}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginTop: 40, marginBottom: 48 },
  tabs: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10 },
  spinner: { marginVertical: 16 },
});
