/*
 * Fills a grid that has no games with an illustration, a title and a hint, in one of two variants
 * chosen by the tag. The column layout is shared with the maintenance view, so both sit alike in
 * the grid's place.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { CustomText, typography } from '@/ui/typography';

import { gridStateStyles } from './GameListMaintenanceError';
import { EmptyFavoriteGameSVG } from './illustrations/EmptyFavoriteGameSVG';
import { EmptyGameSVG } from './illustrations/EmptyGameSVG';

/** A game grid's place when the answer holds no games; the "favorite" tag has its own variant. */
export function GameListEmptyView({ tagId }: { tagId?: string }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Only the exact id 'favorite' picks the favourites variant; an absent or different tag gets the
  // general one. This one flag sets the test ID, the picture and both texts, so they cannot
  // disagree.
  const favourites = tagId === 'favorite';
  return (
    <View testID={favourites ? 'game-list-empty-favorite' : 'game-list-empty'} style={gridStateStyles.column}>
      {favourites ? (
        <EmptyFavoriteGameSVG
          colorDark={colors.secondaryDark}
          colorLight={colors.secondaryLight}
          colorLightest={colors.secondaryLightest}
        />
      ) : (
        <EmptyGameSVG
          colorDark={colors.secondaryDark}
          colorDefault={colors.secondaryDefault}
          colorLight={colors.secondaryLight}
          colorLighter={colors.secondaryLighter}
        />
      )}
      <CustomText style={[typography.body1Bold, styles.title, { color: colors.skyLightest }]}>
        {t(favourites ? 'common.no_favorites_yet' : 'common.find_another_games')}
      </CustomText>
      <CustomText style={[typography.body3Medium, styles.desc, { color: colors.skyLightest }]}>
        {t(favourites ? 'common.star_your_Favorite_games' : 'common.no_new_game_empty')}
      </CustomText>
    </View>
  );
}

/**
 * Only the text spacing is set here; the outer margins come from the shared column style.
 */
const styles = StyleSheet.create({
  title: { marginTop: 40, textAlign: 'center' },
  desc: { marginTop: 16, textAlign: 'center' },
});
