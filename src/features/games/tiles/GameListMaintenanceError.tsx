/*
 * Shows the maintenance illustration with a title and an explanation, and exports the column
 * layout that the empty view uses as well.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { CustomText, typography, WIDTH_SCREEN } from '@/ui/typography';

import { GameMaintenanceSVG } from './illustrations/GameMaintenanceSVG';

/**
 * The 24 matches the column's margins of 12 on each side. A screen 360 wide gives min(280, 336) =
 * 280, one 300 wide gives 276. The height follows by the ratio 463/497, so 280 wide is about 261
 * high.
 */
const WIDTH = Math.min(280, WIDTH_SCREEN - 24);

/** A game grid's place when the backend says the list is under maintenance (status 400). */
export function GameListMaintenanceError() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View testID="game-list-maintenance" style={styles.column}>
      <GameMaintenanceSVG
        width={WIDTH}
        height={(WIDTH * 463) / 497}
        colorDark={colors.secondaryDark}
        colorDefault={colors.secondaryDefault}
        colorLight={colors.secondaryLight}
        colorLightest={colors.secondaryLightest}
      />
      <CustomText style={[typography.body1Bold, styles.title, { color: colors.skyLightest }]}>
        {t('common.under_maintenance')}
      </CustomText>
      <CustomText style={[typography.body3Medium, styles.desc, { color: colors.skyLightest }]}>
        {t('common.game_under_maintenance_desc')}
      </CustomText>
    </View>
  );
}

/**
 * Must stand above `styles`, which reads it while the module loads. A change here also moves the
 * empty view.
 */
export const gridStateStyles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', marginBottom: 32, marginHorizontal: 12 },
});

const styles = StyleSheet.create({
  column: gridStateStyles.column,
  title: { marginTop: 24, textAlign: 'center' },
  desc: { marginTop: 12, textAlign: 'center' },
});
