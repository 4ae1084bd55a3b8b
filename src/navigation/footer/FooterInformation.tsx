import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { useAppTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { CustomText, typography } from '@/ui/typography';

import { ExpandedFooterInformation } from './ExpandedFooterInformation';
import { FooterInformationCard } from './FooterInformationCard';
import { ChevronDownLightSVG, ChevronUpLightSVG } from './icons';
import { informationCards } from './sections';
import '@/platform/i18n/later/footer';

export function FooterInformation() {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const [collapsed, setCollapsed] = useState(true);

  return (
    <View
      style={{
        backgroundColor: theme.colors.inkLight,
        paddingVertical: 32,
        paddingHorizontal: 16,
      }}
    >
      <View style={{ height: 16 }} />
      <View style={{ minHeight: 125, marginBottom: 20 }}>
        <FlashList
          data={informationCards}
          keyExtractor={(item) => item.title}
          nestedScrollEnabled={false}
          ListHeaderComponent={
            <CustomText
              style={[{ color: theme.colors.skyLightest, marginBottom: 16 }, typography.body2Medium]}
            >
              {t('footer.information_title').toUpperCase()}
            </CustomText>
          }
          renderItem={({ item }) => <FooterInformationCard title={item.title} content={item.content} />}
        />
      </View>
      <Collapsible collapsed={collapsed}>{collapsed ? null : <ExpandedFooterInformation />}</Collapsible>
      <View style={{ alignItems: 'center' }}>
        <Button
          buttonType="tertiary"
          variant="small"
          onPress={() => setCollapsed((value) => !value)}
          endEnchancer={
            collapsed ? (
              <ChevronDownLightSVG color={theme.colors.inkDefault} />
            ) : (
              <ChevronUpLightSVG color={theme.colors.inkDefault} />
            )
          }
        >
          {collapsed ? t('common.learn_more') : t('common.close')}
        </Button>
      </View>
    </View>
  );
}
