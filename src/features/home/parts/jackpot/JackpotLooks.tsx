import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useAppTheme } from '@/theme';
import { ImageComponent } from '@/ui/images';
import { HEIGHT_SCREEN, typography } from '@/ui/typography';

import { JackpotCounter } from './JackpotCounter';

const FILL = { width: '100%', height: '100%' } as const;

// The section is HEIGHT_SCREEN / 10 high; its picture, from the section's top, HEIGHT_SCREEN / 8.5.
function JackpotFrame({
  look,
  background,
  children,
}: {
  look: string;
  background: ImageSourcePropType;
  children: React.ReactNode;
}) {
  return (
    <View testID={`jackpot-${look}`} style={styles.section}>
      <View style={styles.background}>
        <ImageComponent
          source={background}
          resizeMode="cover"
          style={FILL}
          placeholderStyle={FILL}
          containerStyle={FILL}
        />
      </View>
      {children}
    </View>
  );
}

export function CorvalaJackpot() {
  const { colors, urls } = useAppTheme();
  return (
    <JackpotFrame look="corvala" background={urls.jackpotMobile}>
      <View testID="jackpot-title" style={styles.corvalaTitle}>
        {urls.jackpotTextMobile ? (
          <ImageComponent
            source={urls.jackpotTextMobile}
            style={FILL}
            placeholderStyle={FILL}
            containerStyle={FILL}
          />
        ) : null}
      </View>
      <View
        testID="jackpot-box"
        style={[styles.corvalaBox, { backgroundColor: colors.inkDark, borderColor: colors.primaryDefault }]}
      >
        <JackpotNumber family="corvala" style={[typography.body2Bold, { color: colors.skyLightest }]} />
      </View>
    </JackpotFrame>
  );
}

export function TamberJackpot() {
  const { colors, urls } = useAppTheme();
  return (
    <JackpotFrame look="tamber" background={urls.jackpotMobile}>
      <View style={[styles.number, { top: HEIGHT_SCREEN / 19 }]}>
        <JackpotNumber family="tamber" style={[typography.body1Bold, { color: colors.skyLightest }]} />
      </View>
    </JackpotFrame>
  );
}

export function VellJackpot() {
  const { colors, urls } = useAppTheme();
  return (
    <JackpotFrame look="vell" background={urls.jackpotMobile}>
      <View style={[styles.number, { top: HEIGHT_SCREEN / 18.5 }]}>
        <JackpotNumber family="vell" style={[typography.title3Bold, { color: colors.skyLightest }]} />
      </View>
    </JackpotFrame>
  );
}

// Each look's number: the same counter, with the constants of its family.
const JackpotNumber = JackpotCounter;

const styles = StyleSheet.create({
  section: { marginTop: 12, marginHorizontal: 16, height: HEIGHT_SCREEN / 10 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, height: HEIGHT_SCREEN / 8.5 },
  corvalaTitle: {
    alignSelf: 'center',
    width: '55%',
    height: HEIGHT_SCREEN / 34,
    marginTop: HEIGHT_SCREEN / 38,
  },
  corvalaBox: {
    marginHorizontal: 40,
    borderWidth: 4,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { position: 'absolute', left: 40, right: 40, alignItems: 'center' },
});
