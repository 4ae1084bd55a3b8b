import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import debounce from 'lodash/debounce';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type TextInput } from 'react-native';

import { Footer } from '@/navigation/footer';
import { useSettingsStore } from '@/platform/stores';
import { useAppTheme } from '@/theme';
import { useNextPageOnEnd } from '@/ui/list';
import { ErrorView } from '@/ui/states';
import { CustomText, typography } from '@/ui/typography';

import { isGameRecord, joinPages, useGetGames, useGetGameTags } from '../api';
import { GameGridState } from '../tiles/GameGridState';
import { GameCard } from '../tiles/GameCard';
import { GameListEmptyView } from '../tiles/GameListEmptyView';
import type { Game, GameTag, Provider } from '../types';

import { CustomTextInput } from './CustomTextInput';
import { gameListParams, tagAfterAnswer, tagListKey } from './gameListParams';
import { ProviderCard } from './ProviderCard';
import { TagCard, TagCardLoading } from './TagCard';

export const SEARCH_WAIT_MS = 500;
const LOADING_TAGS = [0, 1, 2, 3, 4, 5];

export type GameCategoryContentProps = {
  category: string;
  /** drawn first in the list's head: the category menu */
  headerComponent?: ReactElement;
};

const gameKey = (game: Game) => String(game.id);
const renderGame: ListRenderItem<Game> = ({ item }) => <GameCard data={item} />;

/**
 * One category's games under the tag chips, the provider cards, the search field and the
 * title, in one recycling list that owns the scroll; it ends in the footer.
 */
export function GameCategoryContent({ category, headerComponent }: GameCategoryContentProps) {
  const { colors } = useAppTheme();
  const { gameCategories } = useSettingsStore();
  const [selectedTag, setSelectedTag] = useState<string | undefined>(undefined);
  const [provider, setProvider] = useState('');
  const [typed, setTyped] = useState('');
  const [search, setSearch] = useState('');
  const inputRef = useRef<TextInput>(null);

  const providers = useMemo(
    () => gameCategories.find((entry) => entry.name === category)?.providers ?? [],
    [gameCategories, category],
  );

  // A provider the new category does not offer would leave the grid empty under a title that
  // names it: the switch drops it before anything is asked for.
  const [shownCategory, setShownCategory] = useState(category);
  if (shownCategory !== category) {
    setShownCategory(category);
    if (provider !== '' && !providers.some((entry) => entry.name === provider)) setProvider('');
  }

  const tags = useGetGameTags({ params: { category, provider } });
  // an entry that is no record cannot be a chip (null would break the row's keys)
  const tagList = useMemo(
    () => (Array.isArray(tags.data?.data) ? tags.data.data.filter(isTagRecord) : []),
    [tags.data],
  );
  const lastTagAnswer = useRef<{ key: string; at: number } | undefined>(undefined);
  useEffect(() => {
    if (!tags.isSuccess) return;
    const key = tagListKey(category, provider);
    const last = lastTagAnswer.current;
    if (last?.key === key && last.at === tags.dataUpdatedAt) return;
    lastTagAnswer.current = { key, at: tags.dataUpdatedAt };
    setSelectedTag((selected) => tagAfterAnswer(tagList, { forKey: key, previousKey: last?.key, selected }));
  }, [tags.isSuccess, tags.dataUpdatedAt, tagList, category, provider]);

  const params = gameListParams({ category, provider, search, selectedTag });
  const games = useGetGames({ params }, { enabled: category !== '' });
  const items = useMemo(() => joinPages(games.data?.pages, isGameRecord), [games.data]);

  const applySearch = useMemo(() => debounce((text: string) => setSearch(text), SEARCH_WAIT_MS), []);
  useEffect(() => () => applySearch.cancel(), [applySearch]);
  const onChangeText = useCallback(
    (text: string) => {
      setTyped(text);
      applySearch(text);
    },
    [applySearch],
  );
  const clearSearch = useCallback(() => {
    applySearch.cancel();
    setTyped('');
    setSearch('');
    inputRef.current?.clear();
  }, [applySearch]);

  const nextPageOnEnd = useNextPageOnEnd(games);
  const { isFetchingNextPage } = games;

  const head = (
    <>
      {headerComponent}
      <View style={styles.block}>
        <TagRow
          tags={tagList}
          isLoading={tags.isPending && tags.isFetching}
          isError={tags.isError}
          isRetrying={tags.isFetching}
          onRetry={tags.refetch}
          value={selectedTag}
          onSelect={setSelectedTag}
        />
        <View style={styles.gap} />
        <ProviderRow providers={providers} value={provider} onSelect={setProvider} />
        <View style={styles.gap} />
        <CustomTextInput
          ref={inputRef}
          value={typed}
          placeholder="Search here..."
          onChangeText={onChangeText}
          rightIconOnPress={clearSearch}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
        />
        <CustomText testID="game-list-title" style={[typography.title3Medium, styles.title]}>
          {`${category} ${provider ? `- ${provider}` : ''}`}
        </CustomText>
      </View>
    </>
  );

  const gridState =
    items.length === 0 ? (
      <GameGridState testID="game-grid" query={games} empty={<GameListEmptyView tagId={selectedTag} />} />
    ) : null;

  const foot = (
    <>
      {isFetchingNextPage ? (
        <ActivityIndicator testID="game-grid-next-page" style={styles.spinner} color={colors.skyLightest} />
      ) : null}
      <Footer />
    </>
  );

  return (
    <FlashList
      testID="game-grid"
      data={items}
      numColumns={3}
      keyExtractor={gameKey}
      renderItem={renderGame}
      ListHeaderComponent={head}
      ListEmptyComponent={gridState}
      ListFooterComponent={foot}
      {...nextPageOnEnd}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const isTagRecord = (item: unknown): item is GameTag =>
  typeof item === 'object' && item !== null && !Array.isArray(item);

type TagRowProps = {
  tags: GameTag[];
  isLoading: boolean;
  isError: boolean;
  isRetrying: boolean;
  onRetry: () => unknown;
  value?: string;
  onSelect: (id: string) => void;
};

const TagRow = memo(function TagRow({
  tags,
  isLoading,
  isError,
  isRetrying,
  onRetry,
  value,
  onSelect,
}: TagRowProps) {
  const renderTag = useCallback<ListRenderItem<GameTag>>(
    ({ item }) => <TagCard item={item} value={value} onPress={() => onSelect(item.id)} />,
    [value, onSelect],
  );
  if (tags.length === 0) {
    if (isLoading) {
      return (
        <View style={styles.row}>
          {LOADING_TAGS.map((index) => (
            <TagCardLoading key={index} />
          ))}
        </View>
      );
    }
    if (isError) return <ErrorView isLoading={isRetrying} onRetry={() => void onRetry()} />;
    return null;
  }
  return (
    <FlashList
      testID="tag-row"
      horizontal
      data={tags}
      extraData={value}
      keyExtractor={(item) => item.name}
      renderItem={renderTag}
      showsHorizontalScrollIndicator={false}
    />
  );
});

type ProviderRowProps = { providers: Provider[]; value: string; onSelect: (name: string) => void };

// A category has few providers: a plain list.
const ProviderRow = memo(function ProviderRow({ providers, value, onSelect }: ProviderRowProps) {
  return (
    <FlatList
      testID="provider-row"
      horizontal
      data={providers}
      keyExtractor={(item, index) => `${item.name ?? ''}-${index}`}
      renderItem={({ item }) => (
        <ProviderCard item={item} value={value} onPress={() => onSelect(item.name ?? '')} />
      )}
      ItemSeparatorComponent={ProviderGap}
      showsHorizontalScrollIndicator={false}
    />
  );
});

function ProviderGap() {
  return <View style={styles.providerGap} />;
}

const styles = StyleSheet.create({
  block: { padding: 10 },
  gap: { height: 12 },
  row: { flexDirection: 'row' },
  providerGap: { width: 8 },
  title: { marginTop: 16, textTransform: 'capitalize' },
  spinner: { marginVertical: 16 },
});
