import { FlashList } from '@shopify/flash-list';
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TopGamesCard } from '@/features/games/tiles/TopGamesCard';
import type { Game } from '@/features/games/types';
import { useAppTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { CustomText, typography } from '@/ui/typography';

/** Each tile's slot in a strip: the 112-wide framed picture with room beside it. */
export const STRIP_ITEM_SIZE = 132;

type GameStripProps = {
  testID: string;
  icon: ReactNode;
  title: string;
  games: Game[];
  /** "common.view_more" at the header's right; no button without it */
  onViewMore?: () => void;
};

/** A home strip: the header row, then the games sideways as tiles. */
export const GameStrip = memo(function GameStrip({ testID, icon, title, games, onViewMore }: GameStripProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View testID={testID} style={styles.strip}>
      <View style={styles.header}>
        <View style={styles.heading}>
          {icon}
          <CustomText
            numberOfLines={1}
            style={[typography.body1Bold, styles.title, { color: colors.skyLightest }]}
          >
            {title}
          </CustomText>
        </View>
        {onViewMore ? (
          <Button testID={`${testID}-view-more`} variant="small" onPress={onViewMore}>
            {t('common.view_more')}
          </Button>
        ) : null}
      </View>
      <View testID={`${testID}-list`} style={styles.list}>
        <FlashList
          horizontal
          data={games}
          keyExtractor={gameKey}
          renderItem={renderTile}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.listContent}
        />
      </View>
    </View>
  );
});

const gameKey = (game: Game) => String(game.id);

function renderTile({ item }: { item: Game }) {
  return (
    <View style={styles.cell}>
      <TopGamesCard data={item} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { marginTop: 24 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 12,
    gap: 8,
  },
  heading: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 8 },
  title: { flexShrink: 1 },
  list: { minHeight: 112 },
  listContent: { paddingHorizontal: 16 },
  cell: { width: STRIP_ITEM_SIZE },
});
