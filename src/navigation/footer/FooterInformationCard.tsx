import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useSettingsStore } from '@/platform/stores';
import { useAppTheme } from '@/theme';
import { CustomText, typography } from '@/ui/typography';

import { brandOf } from './footerContent';
import '@/platform/i18n/later/footer';

type Props = {
  /** Key ending of the card's title; the content's ending is the title's with "_1". */
  title: string;
  content: string;
};

export function FooterInformationCard({ title, content }: Props) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const { mobileSettings } = useSettingsStore();
  const brand = brandOf(mobileSettings?.brand);

  return (
    <View style={{ marginBottom: 16 }}>
      <CustomText style={[{ color: theme.colors.skyLightest, marginBottom: 4 }, typography.body3Bold]}>
        {t(`footer.${title}`, { brand })}
      </CustomText>
      <CustomText style={[{ color: theme.colors.skyLightest }, typography.caption1Regular]}>
        {t(`footer.${content}`, { brand })}
      </CustomText>
    </View>
  );
}
