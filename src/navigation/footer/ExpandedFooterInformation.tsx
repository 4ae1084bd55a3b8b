import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useAppTheme } from '@/theme';
import { CustomText, typography } from '@/ui/typography';

import { FooterInformationCard } from './FooterInformationCard';
import { expandedSections } from './sections';

export function ExpandedFooterInformation() {
  const theme = useAppTheme();
  const { t } = useTranslation();
  return (
    <View>
      {expandedSections.map((section) => (
        <Fragment key={section.titleKey}>
          <CustomText style={[{ color: theme.colors.skyLightest, marginBottom: 16 }, typography.body2Medium]}>
            {t(section.titleKey).toUpperCase()}
          </CustomText>
          {section.cards.map((card) => (
            <FooterInformationCard key={card.title} title={card.title} content={card.content} />
          ))}
          <View style={{ height: 40 }} />
        </Fragment>
      ))}
    </View>
  );
}
