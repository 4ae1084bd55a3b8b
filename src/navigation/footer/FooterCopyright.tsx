import { View } from 'react-native';

import packageJson from '../../../package.json';

import { useSettingsStore } from '@/platform/stores';
import { useAppTheme } from '@/theme';
import { ImageComponent, imageAssets } from '@/ui/images';
import { CustomText, typography } from '@/ui/typography';

import { brandOf } from './footerContent';

const LOGOS = [
  { key: 'gamcare', source: imageAssets.gamcareLogo, size: { width: 56, height: 60 } },
  { key: 'icon18', source: imageAssets.icon18, size: { width: 60, height: 60 } },
  { key: 'bga', source: imageAssets.bgaLogo, size: { width: 76, height: 60 } },
];

export function FooterCopyright() {
  const theme = useAppTheme();
  const { mobileSettings } = useSettingsStore();
  const brand = brandOf(mobileSettings?.brand);
  const year = new Date().getFullYear();
  const textStyle = [{ color: theme.colors.inkDefault, textAlign: 'center' as const }];

  return (
    <View
      testID="footer-copyright"
      style={{ backgroundColor: theme.colors.skyLightest, paddingVertical: 20, alignItems: 'center' }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 24 }}>
        {LOGOS.map((logo) => (
          <ImageComponent
            key={logo.key}
            source={logo.source}
            style={logo.size}
            placeholderStyle={logo.size}
            placeholderLoading
          />
        ))}
      </View>
      <CustomText style={[...textStyle, { marginTop: 12 }, typography.body3Regular]}>
        {`© ${year} ${brand}. All rights reserved.`}
      </CustomText>
      <View style={{ marginTop: 12, paddingTop: 25, alignItems: 'center' }}>
        <CustomText style={[...textStyle, typography.body2Regular]}>{packageJson.version}</CustomText>
        <CustomText style={[...textStyle, { marginTop: 4 }, typography.body2Regular]}>
          {`Build ${packageJson.versionNumber}`}
        </CustomText>
      </View>
    </View>
  );
}
