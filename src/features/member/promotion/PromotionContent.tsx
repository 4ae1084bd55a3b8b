/*
 * Builds one scrolling list from two queries: the tags feed the dropdown, and the tag selected
 * there sets the params of the banner query. The loaded pages are flattened into rows, and the row
 * count with the query's state decides what stands in for the rows when there are none. The
 * heading and dropdown sit in the list's header and the site footer in its footer, so they scroll
 * with the banners and stay in place while loading, after an error and when empty.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Footer } from '@/navigation/footer';
import { joinPages } from '@/platform/queries/pages';
import { useAppTheme } from '@/theme';
import { DefaultDropDownPickerInput } from '@/ui/dropdown';
import { ThinDivider } from '@/ui/layout';
import { listView, useNextPageOnEnd } from '@/ui/list';
import { ErrorView } from '@/ui/states';
import { CustomText, typography } from '@/ui/typography';

import { useGetPromotionBanners, useGetPromotionBannerTags } from './api';
import { CustomRefreshControl } from './banners/CustomRefreshControl';
import { PICTURE_RATIO, PromotionCard } from './banners/PromotionCard';
import { PromotionEmpyView } from './banners/PromotionEmpyView';
import { bannerParams, useTagSelection } from './banners/tagSelection';
import type { PromotionBanner } from './types';

const PLACEHOLDERS = [0, 1, 2, 3];

/**
 * Kept at module level with the row renderer, so the list gets the same functions on each render.
 */
const bannerKey = (banner: PromotionBanner) => String(banner.id);
const renderBanner: ListRenderItem<PromotionBanner> = ({ item }) => <PromotionCard item={item} />;

/**
 * The Promotion tab: the heading and the tag dropdown above the banners of the chosen tag, in
 * one list that owns the scroll, asks for the next page near its end and ends in the footer.
 */
export function PromotionContent() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const tags = useGetPromotionBannerTags();
  const { options, selected, choose, clear } = useTagSelection(tags);
  // The params are part of the query key, so another tag is another cache entry that starts again
  // at page 1.
  const banners = useGetPromotionBanners({ params: bannerParams(selected) });
  // Pages are joined again only when the query's data changes; other renders hand the list the
  // same array.
  const items = useMemo(() => joinPages(banners.data?.pages), [banners.data]);

  const nextPageOnEnd = useNextPageOnEnd(banners);
  const { isFetchingNextPage, refetch } = banners;

  // An element rather than an inline component: a component created on each render would be a new
  // type each time and would remount the dropdown.
  const header = (
    <View style={styles.header}>
      <CustomText style={typography.body1Bold}>{t('common.promotion')}</CustomText>
      <DefaultDropDownPickerInput
        testID="promotion-tag"
        placeholder="Select..."
        options={options}
        nowValue={selected}
        onSelect={(option) => choose(option.value)}
        onClose={clear}
      />
      <ThinDivider spacing={0} style={styles.rule} />
    </View>
  );

  // The list shows its empty slot only while `items` is empty, so banners already loaded stay
  // visible.
  const view = listView(items.length, banners);
  let emptySlot = null;
  if (view !== 'items') {
    if (view === 'loading') {
      // Placeholders use the card's picture ratio at full width, so they take up about the room
      // the pictures will.
      emptySlot = (
        <View testID="promotion-loading" style={styles.slot}>
          {PLACEHOLDERS.map((index) => (
            <View key={index} style={[styles.placeholder, { backgroundColor: colors.loading }]} />
          ))}
        </View>
      );
    } else if (view === 'error') {
      emptySlot = (
        <View style={styles.slot}>
          <ErrorView onRetry={() => void refetch()} />
        </View>
      );
    } else {
      emptySlot = <PromotionEmpyView />;
    }
  }

  // The spinner belongs to later pages only; the first load is covered by the placeholders in the
  // empty slot.
  const footer = (
    <>
      {isFetchingNextPage ? (
        <ActivityIndicator testID="promotion-next-page" style={styles.spinner} color={colors.skyLightest} />
      ) : null}
      <Footer />
    </>
  );

  return (
    <FlashList
      testID="promotion-list"
      data={items}
      keyExtractor={bannerKey}
      renderItem={renderBanner}
      ListHeaderComponent={header}
      ListEmptyComponent={emptySlot}
      ListFooterComponent={footer}
      {...nextPageOnEnd}
      refreshControl={<CustomRefreshControl tintColor={colors.skyLightest} onRefresh={refetch} />}
      style={{ backgroundColor: colors.inkDark }}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: 24, paddingHorizontal: 16, gap: 16 },
  rule: { marginBottom: 16 },
  slot: { minHeight: 100, paddingHorizontal: 16, gap: 16, paddingBottom: 16 },
  placeholder: { width: '100%', aspectRatio: PICTURE_RATIO, borderRadius: 8 },
  spinner: { marginVertical: 16 },
});
