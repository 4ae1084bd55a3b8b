import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { labelColorOn, useAppTheme } from '@/theme';
import { CustomText, typography, WIDTH_SCREEN } from '@/ui/typography';

import { GlowingTitle } from './GlowingTitle';
import { RTPHexagonSVG } from './RTPHexagonSVG';
import '@/platform/i18n/later/rtp';

/** The RTP page's banner: the family's picture, the glowing call and the hexagon note. */
export function RtpJumbotron() {
  const { t } = useTranslation();
  const { colors, urls } = useAppTheme();
  const headline = [styles.italic, { color: colors.secondaryLightest }];
  // many variants fill the hexagon with a pale gold, yellow or blue that white does not read on
  const onHexagon = { color: labelColorOn(colors, colors.secondaryDark) };

  return (
    <View testID="rtp-jumbotron" style={styles.banner}>
      {/* the banner is taller than the picture's 1366 : 669 on a phone: the picture covers it */}
      <Image source={urls.rtpBg} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <View style={styles.column}>
        <CustomText style={[typography.body1Bold, ...headline]}>{t('rtp.use_leak').toUpperCase()}</CustomText>
        <GlowingTitle style={StyleSheet.flatten([typography.title1Bold, ...headline])}>
          {t('rtp.today_rtp').toUpperCase()}
        </GlowingTitle>
        <CustomText style={[typography.body1Bold, ...headline]}>
          {t('rtp.to_win_slot').toUpperCase()}
        </CustomText>
      </View>
      {/* below the three lines rather than over them: on a phone they reach past 80 */}
      <View style={styles.hexagon}>
        <RTPHexagonSVG
          color={colors.secondaryDark}
          width="100%"
          height="100%"
          style={StyleSheet.absoluteFill}
        />
        <CustomText style={[typography.body2Bold, styles.centre, onHexagon]}>
          {t('rtp.rtp_leak_hexa_desc_1')}
        </CustomText>
        <CustomText style={[typography.caption1Regular, styles.centre, styles.note, onHexagon]}>
          {t('rtp.rtp_leak_hexa_desc_2')}
        </CustomText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { minHeight: 240, alignItems: 'center', overflow: 'hidden' },
  column: { alignItems: 'center', paddingTop: 24 },
  italic: { fontStyle: 'italic' },
  hexagon: { width: WIDTH_SCREEN, marginTop: 16, paddingVertical: 30, paddingHorizontal: 50 },
  centre: { textAlign: 'center' },
  note: { marginTop: 8 },
});
