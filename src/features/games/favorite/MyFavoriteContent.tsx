import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useSettingsStore } from '@/platform/stores';
import { useAppTheme } from '@/theme';
import { DefaultDropDownPickerInput, type DropdownOption } from '@/ui/dropdown';
import { capitalizeFirstLetter } from '@/ui/helpers';
import { SectionDivider } from '@/ui/layout';
import { PaginationComponent } from '@/ui/pagination';
import { CustomText, typography } from '@/ui/typography';

import { isGameRecord, joinPages, useGetFavoriteGames } from '../api';
import { GameGridState } from '../tiles/GameGridState';
import { GameCard } from '../tiles/GameCard';
import { GameListEmptyView } from '../tiles/GameListEmptyView';
import type { Game } from '../types';

const gameKey = (game: Game) => String(game.id);
const renderGame: ListRenderItem<Game> = ({ item }) => <GameCard data={item} marginHorizontal={4} />;

/** The member's favourite games, a page at a time, for every category or one. */
export function MyFavoriteContent() {
  const { t, i18n } = useTranslation();
  const { colors } = useAppTheme();
  const { gameCategories } = useSettingsStore();
  const [page, setPage] = useState(1);
  const [category, setCategory] = useState('');

  const options = useMemo<DropdownOption<string>[]>(
    () => [
      { label: t('common.all'), value: '' },
      ...gameCategories.map((entry) => ({
        label: capitalizeFirstLetter(entry.name) ?? '',
        value: entry.name,
      })),
    ],
    // the labels follow the language too
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [gameCategories, t, i18n.language],
  );

  // another category starts at its first page: the page number of the last one may not exist
  const chooseCategory = useCallback((value: string) => {
    setCategory(value);
    setPage(1);
  }, []);

  const favorites = useGetFavoriteGames({ params: { category, page } });
  const games = useMemo(() => joinPages(favorites.data?.pages, isGameRecord), [favorites.data]);
  const meta = favorites.data?.pages[0]?.meta;

  // Unmarking the last game of the last page leaves that page empty: the last page that still
  // holds games takes its place (page 1, with the empty view, when none is left).
  const lastPage = Math.max(1, Math.floor(Number(meta?.lastPage)) || 1);
  const pastTheEnd = favorites.isSuccess && !favorites.isFetching && games.length === 0 && page > lastPage;
  if (pastTheEnd) setPage(lastPage);

  const gridState =
    games.length === 0 ? (
      <GameGridState
        testID="favorite-grid"
        query={favorites}
        empty={<GameListEmptyView tagId="favorite" />}
      />
    ) : null;

  return (
    <View testID="my-favorite" style={styles.column}>
      <CustomText style={[typography.body1Bold, styles.title]}>{t('common.my_favorite')}</CustomText>
      <DefaultDropDownPickerInput
        testID="favorite-category"
        placeholder="Select..."
        options={options}
        nowValue={category}
        onSelect={(option) => chooseCategory(String(option.value))}
        onClose={() => chooseCategory('')}
      />
      <SectionDivider color={colors.inkLightest} spacing={16} />
      <FlashList
        testID="favorite-grid"
        data={games}
        numColumns={3}
        keyExtractor={gameKey}
        renderItem={renderGame}
        ListEmptyComponent={gridState}
        scrollEnabled={false}
      />
      <PaginationComponent page={page} setPage={setPage} meta={meta} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16 },
  title: { marginBottom: 16 },
});
