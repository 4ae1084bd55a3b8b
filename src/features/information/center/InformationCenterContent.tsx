import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { SectionDivider } from '@/ui/layout';
import { Tabs, type TabItem } from '@/ui/Tabs';

import { FaqContent } from '../faq/FaqContent';
import { HowToPlayContent } from '../howToPlay/HowToPlayContent';
import { FAQIcon, HowToPlayIcon, TncIcon } from '../icons';
import { TncContent } from '../tnc/TncContent';
import { HeaderTitle } from './HeaderTitle';
import '@/platform/i18n/later/infoCenter';

/** The body of a tab value: 0 the terms, 1 the FAQ, anything else how to play. */
function TabBody({ tab }: { tab: number }) {
  if (tab === 0) return <TncContent />;
  if (tab === 1) return <FaqContent />;
  return <HowToPlayContent />;
}

/** The information center: title, the three tabs, a divider and the chosen tab's body. */
export function InformationCenterContent() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const [tab, setTab] = useState(0);

  const tabs = useMemo<TabItem<number>[]>(
    () => [
      { label: t('infoCenter.tnc'), value: 0, leftIcon: TncIcon },
      { label: t('infoCenter.faq'), value: 1, leftIcon: FAQIcon },
      { label: t('infoCenter.how_to_play'), value: 2, leftIcon: HowToPlayIcon },
    ],
    [t],
  );

  return (
    <View testID="information-center" style={styles.column}>
      <HeaderTitle text={t('common.info_center')} />
      <Tabs data={tabs} curTag={tab} setCurTag={setTab} />
      <SectionDivider color={colors.inkLighter} spacing={0} />
      {/* keyed by the tab: the body left behind goes with its state */}
      <TabBody key={tab} tab={tab} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 16 },
});
