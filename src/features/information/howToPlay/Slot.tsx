import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { CustomText, typography } from '@/ui/typography';

import { HelpPanel } from '../help';
import '@/platform/i18n/later/information';

/** Title and description keys of the slot page, in order. */
export const SLOT_PAIRS = Array.from({ length: 8 }, (_, index) => ({
  title: `information.how_to_play_slot_${2 * index + 1}`,
  description: `information.how_to_play_slot_${2 * index + 2}`,
}));

/** The slot page: eight titled paragraphs on the help panel. */
export function Slot() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const pairs = useMemo(
    () =>
      SLOT_PAIRS.map(({ title, description }, index) => (
        <View key={title} testID="slot-pair" style={index > 0 ? styles.gap : null}>
          <CustomText style={[typography.body1Medium, { color: colors.skyLightest }]}>{t(title)}</CustomText>
          <CustomText style={[typography.body2Medium, styles.description, { color: colors.skyLightest }]}>
            {t(description)}
          </CustomText>
        </View>
      )),
    [t, colors.skyLightest],
  );
  return (
    <HelpPanel testID="slot" style={styles.panel}>
      {pairs}
    </HelpPanel>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 16 },
  gap: { marginTop: 20 },
  description: { marginTop: 6 },
});
