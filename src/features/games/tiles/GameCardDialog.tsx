/*
 * Shows one game with its picture, a favourite toggle and a Play button. On mount it requests a
 * launch answer and the favourite state; Play hands the answer to the game page, and the toggle
 * picks its write from the favourite state. The dialog does not hide itself: it calls `onClose`
 * and leaves that to its parent. After a toggle the favourite check is refreshed before the game
 * lists, and a ref keeps toggles from overlapping.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { GAME_LAUNCH_SCREEN_NAME } from '@/navigation/routes';
import type { AppParamList } from '@/navigation/types';
import { getGeneralErrorMessage } from '@/platform/api';
import { CloseSVG, DialogBackdrop, PressableTouchable } from '@/platform/ui';
import { useAppTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { ImageComponent, imageAssets } from '@/ui/images';
import { Toast } from '@/ui/toast';
import { CustomText, typography } from '@/ui/typography';

import {
  getCheckFavoriteGame,
  getFavoriteGamesKey,
  getGamesKey,
  useCheckFavoriteGame,
  useGetGameUrl,
  useTriggerFavouriteGame,
  useTriggerUnfavouriteGame,
} from '../api';
import { GameLaunchEnum, type Game } from '../types';

export type GameCardDialogProps = {
  item: Game;
  /**
   * Only `navigate` is asked for, so a caller or test can pass a plain object with that one
   * method.
   */
  navigation: Pick<NavigationProp<AppParamList>, 'navigate'>;
  onClose: () => void;
};

/** Shown when the launch answer is of no kind a page can show. */
const NO_CONTENT = 'No Content';

/**
 * Picture and mark give the same size to the image and its placeholder, so the layout does not
 * shift when the image arrives.
 */
const PICTURE = { width: 250, height: 250 };
const MARK = { width: 20, height: 20 };

/** The dialog through which a signed-in member opens a game or marks it as a favourite. */
export function GameCardDialog({ item, navigation, onClose }: GameCardDialogProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const queryClient = useQueryClient();
  const launch = useGetGameUrl({ params: { gameId: item.id } });
  const check = useCheckFavoriteGame({ id: item.id });
  const favourite = useTriggerFavouriteGame();
  const unfavourite = useTriggerUnfavouriteGame();
  // A ref and not state: it changes at once, so a second press before the next render already sees
  // it.
  const toggling = useRef(false);

  // Each new failure of the launch request is told once.
  const launchError = launch.error;
  // Keyed on the error object, so other renders stay silent while a retry that fails with a new
  // error is told again.
  useEffect(() => {
    if (launchError) Toast.error(launchError.message || getGeneralErrorMessage());
  }, [launchError]);

  // Only the answer fetched for this opening is played: an older one (another visit, another
  // member) may carry a game session that has ended.
  const fresh = launch.isSuccess && launch.isFetchedAfterMount && !launch.isFetching;
  // The outer `data` is the reply, the inner one the answer. A reply without an answer therefore
  // leaves this undefined although the request succeeded.
  const answer = fresh ? launch.data?.data : undefined;
  // A failed request (or a reply without an answer) stops the spinner, so Play can ask again.
  const awaiting = !answer && launch.isFetching;

  const onPlay = () => {
    if (!answer) {
      // Only a failed request is sent again. A success without an answer gets the toast instead.
      if (launch.isError) void launch.refetch();
      else Toast.error(NO_CONTENT);
      return;
    }
    // Checked after the answer, so a game under maintenance whose launch request failed retries on
    // a press and does not show this notice.
    if (item.isMaintenance) {
      Toast.info(t('common.game_under_maintenance_desc'));
      return;
    }
    if (answer.type === GameLaunchEnum.Url || answer.type === GameLaunchEnum.Html) {
      // Closing comes first, so the dialog is dismissed before the game page is opened.
      onClose();
      navigation.navigate(GAME_LAUNCH_SCREEN_NAME, { item: answer, title: item.name });
      return;
    }
    Toast.error(NO_CONTENT);
  };

  const onFavourite = async () => {
    // a second press while a toggle runs would act on the answer the first is replacing
    if (toggling.current) return;
    toggling.current = true;
    try {
      const checked = check.data;
      // Without a loaded check the right write is unknown, so the press writes nothing and goes on
      // to refresh the check and the lists.
      if (checked) {
        const write = checked.data?.isFavorite ? unfavourite : favourite;
        try {
          await write.mutateAsync({ gameId: item.id });
        } catch (error) {
          const message = (error as Error | undefined)?.message;
          if (message) Toast.error(message);
          // Leaves before the refreshes, since nothing changed; `finally` still releases the lock.
          return;
        }
      }
      // Awaited so the lock holds until the new state is in. After removing a favourite, for
      // example, `isFavorite` goes from true to false, and the next press then adds it. The two
      // lists are not awaited, so they do not hold up the button.
      await queryClient.invalidateQueries({ queryKey: getCheckFavoriteGame({ id: item.id }), exact: true });
      void queryClient.invalidateQueries({ queryKey: getFavoriteGamesKey() });
      void queryClient.invalidateQueries({ queryKey: getGamesKey() });
    } finally {
      toggling.current = false;
    }
  };

  // Counts as unmarked while the check is loading or has failed.
  const isFavourite = check.data?.data?.isFavorite === true;

  return (
    <DialogBackdrop onClose={onClose} cancelable={false}>
      <View testID="game-card-dialog" style={[styles.box, { backgroundColor: colors.inkLight }]}>
        <View style={styles.titleRow}>
          <CustomText
            numberOfLines={2}
            style={[typography.body2Medium, styles.title, { color: colors.skyLightest }]}
          >
            {item.name}
          </CustomText>
          <PressableTouchable
            testID="game-card-dialog-close"
            accessibilityLabel={t('common.close')}
            hitSlop={8}
            onPress={onClose}
            style={styles.close}
          >
            <CloseSVG color={colors.secondaryDefault} />
          </PressableTouchable>
        </View>
        <View style={styles.picture}>
          <ImageComponent
            source={{ uri: item.image }}
            style={{ ...PICTURE, borderRadius: 8 }}
            placeholderStyle={{ ...PICTURE, borderRadius: 8 }}
            resizeMode="cover"
          />
        </View>
        <View style={styles.actions}>
          <PressableTouchable
            testID="game-card-dialog-favourite"
            accessibilityLabel={t('common.my_favorite')}
            accessibilityState={{ selected: isFavourite }}
            onPress={() => void onFavourite()}
            style={[styles.favourite, { borderColor: colors.primaryDefault }]}
          >
            <ImageComponent
              testID={isFavourite ? 'favourite-mark-on' : 'favourite-mark-off'}
              source={isFavourite ? imageAssets.favorite : imageAssets.unfavorite}
              style={MARK}
              placeholderStyle={MARK}
            />
          </PressableTouchable>
          <Button testID="game-card-dialog-play" loading={awaiting} onPress={onPlay} style={styles.play}>
            {t('common.play_now')}
          </Button>
        </View>
      </View>
    </DialogBackdrop>
  );
}

/**
 * The close icon is positioned absolutely, so it takes no room in the row and the name stays
 * centred; the title's side padding of 28 keeps long names from running under it.
 */
const styles = StyleSheet.create({
  box: { width: '70%', minWidth: '35%', minHeight: 200, borderRadius: 12, padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  title: { textAlign: 'center', paddingHorizontal: 28 },
  close: { position: 'absolute', right: 0 },
  picture: { alignItems: 'center', marginBottom: 16 },
  actions: { flexDirection: 'row', alignItems: 'stretch', gap: 8 },
  favourite: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { flex: 1 },
});
