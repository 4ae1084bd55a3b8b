/*
 * Draws the greeting that follows a registration: a background and a figure behind, then the
 * operator's logo, three upper-cased lines and a button to the deposit screen. Texts come from the
 * translations, the logo from the settings store, and sizes from the screen and the announcement
 * strip.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DEPOSIT_SCREEN_NAME } from '@/navigation/routes';
import { useSettingsStore } from '@/platform/stores';
import { useAppTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { ImageComponent, imageAssets } from '@/ui/images';
import { CustomText, HEIGHT_SCREEN, layoutConstants, typography, WIDTH_SCREEN } from '@/ui/typography';

const FILL = { width: '100%', height: '100%' } as const;
const PERSON = { width: 250, height: 250 };
/**
 * The width is half the screen, while the height is fixed; `contain` fits a logo of any shape into
 * that box undistorted.
 */
const LOGO = { width: WIDTH_SCREEN / 2, height: 50 };

/** The greeting after registering, which points to the first deposit. */
export function RegisterDoneContent() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  const { mobileSettings } = useSettingsStore();
  // Undefined until settings with a logo are there; an empty address also counts as no logo, and
  // no image is drawn.
  const logo = mobileSettings?.mobileLogo;
  const line = [typography.body3Medium, styles.italic, { color: colors.skyLightest }];

  // Later siblings are drawn on top, so both images must stay before the content. The two spacers
  // share the free height equally and push the button to the bottom.
  return (
    <View testID="register-done" style={styles.block}>
      <ImageComponent
        source={imageAssets.registerDoneBackground}
        containerStyle={StyleSheet.absoluteFill}
        style={FILL}
        placeholderStyle={FILL}
        resizeMode="cover"
      />
      <ImageComponent
        source={imageAssets.moneyPerson}
        containerStyle={styles.person}
        style={PERSON}
        placeholderStyle={PERSON}
        placeholderLoading
        resizeMode="cover"
      />
      <View style={styles.content}>
        {logo ? (
          <ImageComponent
            testID="register-done-logo"
            source={{ uri: logo }}
            style={LOGO}
            placeholderStyle={LOGO}
            placeholderLoading
            resizeMode="contain"
          />
        ) : null}
        <View style={styles.spacer} />
        <CustomText style={[styles.congratulation, { color: colors.skyLightest }]}>
          {t('registerDone.congratulation').toUpperCase()}
        </CustomText>
        <CustomText style={line}>{t('registerDone.successfully_register').toUpperCase()}</CustomText>
        <CustomText style={line}>{t('registerDone.deposit_today_earn_big_bonus').toUpperCase()}</CustomText>
        <View style={styles.spacer} />
        <Button
          testID="register-done-deposit"
          style={styles.deposit}
          onPress={() => navigation.navigate(DEPOSIT_SCREEN_NAME)}
        >
          {t('registerDone.deposit').toUpperCase()}
        </Button>
      </View>
    </View>
  );
}

/**
 * On a screen 800 high with a strip of 30, the content would be 800 - 370 = 430 high. The figure
 * would run from 200 to 450, and `overflow: 'hidden'` would cut its last 20.
 */
const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
  // behind the content, at the right edge, below the announcement strip
  person: { position: 'absolute', right: 0, top: layoutConstants.marqueeHeight + 170 },
  content: { height: HEIGHT_SCREEN - (layoutConstants.marqueeHeight + 340), padding: 16 },
  spacer: { flex: 1 },
  congratulation: { fontSize: 52, fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  deposit: { alignSelf: 'flex-start' },
});
