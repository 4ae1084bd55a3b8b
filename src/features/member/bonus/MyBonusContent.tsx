import { useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SectionDivider } from '@/ui/layout';
import { Tabs } from '@/ui/Tabs';
import { CustomText, typography } from '@/ui/typography';

import { MyPromotionHistory } from '../promotion/applied/MyPromotionHistory';
import { CashbackRebateContent, CommissionRebateContent } from '../rebate/RebateContent';

import { MyBonusHistory } from './myBonus/MyBonusHistory';

/** The my-bonus tabs by number: bonus, promotion, cash-back rebate, commission rebate. */
export type MyBonusTab = 0 | 1 | 2 | 3;

const TAB_CONTENT: Record<MyBonusTab, () => ReactElement> = {
  0: () => <MyBonusHistory />,
  1: () => <MyPromotionHistory />,
  2: () => <CashbackRebateContent />,
  3: () => <CommissionRebateContent />,
};

/** Heading, the four tabs and the chosen tab's content; the tab starts at `idx`, read once. */
export function MyBonusContent({ idx }: { idx: number }) {
  const { t } = useTranslation();
  const [tab, setTab] = useState(idx);
  const tabs = [
    { label: t('common.my_bonus'), value: 0 },
    { label: t('common.my_promotion'), value: 1 },
    { label: t('common.cashback_rebate'), value: 2 },
    { label: t('common.commission_rebate'), value: 3 },
  ];
  // a number outside the four shows nothing below the rule
  const content = TAB_CONTENT[tab as MyBonusTab]?.() ?? null;
  return (
    <View testID="my-bonus" style={styles.column}>
      <CustomText style={typography.body1Bold}>{t('common.my_bonus')}</CustomText>
      <Tabs data={tabs} curTag={tab} setCurTag={setTab} />
      <SectionDivider spacing={0} />
      <View testID="my-bonus-tab-content">{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 24, paddingHorizontal: 16, paddingBottom: 32, gap: 16 },
});
