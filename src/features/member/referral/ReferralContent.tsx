/*
 * Lays out the referral page as a title, a tab bar and the content of the selected tab. The
 * selected value is held here and handed to the tab bar with its setter, so a press there changes
 * what is rendered below. Only one content is mounted at a time.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SectionDivider } from '@/ui/layout';
import { Tabs } from '@/ui/Tabs';
import { CustomText, typography } from '@/ui/typography';

import { ReferralHistoryContent } from './history/ReferralHistoryContent';
import { ReferralInfoContent } from './info/ReferralInfoContent';

/** The referral screen's body: its title, the two tabs and the chosen one; every visit opens on the first. */
export function ReferralContent() {
  const { t } = useTranslation();
  // Switching tabs unmounts the other content, and its local state goes with it.
  const [tab, setTab] = useState(0);
  return (
    <View style={styles.body}>
      <CustomText style={[typography.body1Bold, styles.title]}>{t('common.referral')}</CustomText>
      <Tabs
        data={[
          { label: t('referral.my_referral'), value: 0 },
          { label: t('referral.referral_history'), value: 1 },
        ]}
        curTag={tab}
        setCurTag={setTab}
      />
      <SectionDivider />
      {tab === 0 ? <ReferralInfoContent /> : <ReferralHistoryContent />}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 24, paddingHorizontal: 16, paddingBottom: 32 },
  title: { marginBottom: 16 },
});
