import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PressableTouchable } from '@/platform/ui';
import { useAppTheme } from '@/theme';
import { ImageComponent, imageAssets } from '@/ui/images';
import { useLightbox } from '@/ui/lightbox';
import { CustomText, typography } from '@/ui/typography';

import { HelpPanel } from '../help';
import '@/platform/i18n/later/information';

const key = (suffix: string) => `information.how_to_play_sports_and_live_betting_${suffix}`;

/** The five step groups: a title key and the keys of its bullet lines. */
export const SPORTS_STEP_GROUPS = [1, 2, 3, 4, 5].map((step) => ({
  title: key(`4_${step}`),
  lines: Array.from({ length: [4, 1, 1, 2, 1][step - 1] }, (_, line) => key(`4_${step}_${line + 1}`)),
}));

const EXAMPLE_LINES = [key('8'), key('9')];
const PICTURE_RATIO = 2.52;
const STEP = 16;

function Bullet({ text, color, indent }: { text: string; color: string; indent: number }) {
  return (
    <View testID="sports-bullet" style={[styles.bulletRow, { marginLeft: indent }]}>
      <CustomText style={[styles.bullet, { color }]}>⬤</CustomText>
      <CustomText style={[typography.body3Regular, styles.bulletText, { color }]}>{text}</CustomText>
    </View>
  );
}

/** The sports and live-betting page: title, introduction, the picture, steps, a note and examples. */
export function SportsLiveSetting() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { setLightboxImages } = useLightbox();

  const blocks = useMemo(() => {
    const color = colors.skyLightest;
    const text = (style: object) => [style, { color }];
    return (
      <>
        <CustomText style={text(typography.body1Medium)}>{t(key('1'))}</CustomText>
        <CustomText style={text(typography.body2Regular)}>{t(key('2'))}</CustomText>
        <PressableTouchable
          testID="sports-picture"
          accessibilityRole="imagebutton"
          onPress={() => setLightboxImages([imageAssets.howPlaySport], 0)}
        >
          <ImageComponent
            source={imageAssets.howPlaySport}
            resizeMode="contain"
            style={styles.picture}
            placeholderStyle={styles.picture}
          />
        </PressableTouchable>
        <CustomText style={text(typography.body1Bold)}>{t(key('3'))}</CustomText>
        {SPORTS_STEP_GROUPS.map((group) => (
          <View key={group.title} testID="sports-step" style={[styles.group, { marginLeft: STEP }]}>
            <CustomText style={text(typography.body2Medium)}>{t(group.title)}</CustomText>
            {group.lines.map((line) => (
              <Bullet key={line} text={t(line)} color={color} indent={STEP} />
            ))}
          </View>
        ))}
        <View style={styles.group}>
          <CustomText style={text(typography.body2Medium)}>{t(key('5'))}</CustomText>
          <CustomText testID="sports-note" style={text(typography.body3Regular)}>
            {t(key('6'))}
          </CustomText>
        </View>
        <View testID="sports-example" style={styles.group}>
          <CustomText style={text(typography.body2Medium)}>{t(key('7'))}</CustomText>
          {EXAMPLE_LINES.map((line) => (
            <Bullet key={line} text={t(line)} color={color} indent={STEP} />
          ))}
        </View>
      </>
    );
  }, [t, colors.skyLightest, setLightboxImages]);

  return (
    <HelpPanel testID="sports-live-setting" style={styles.panel}>
      {blocks}
    </HelpPanel>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 16, gap: 12 },
  picture: { width: '100%', aspectRatio: PICTURE_RATIO },
  group: { gap: 6 },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  // one line of the bullet text high, so the dot sits on the first line
  bullet: { fontSize: 10, lineHeight: 18 },
  bulletText: { flex: 1 },
});
