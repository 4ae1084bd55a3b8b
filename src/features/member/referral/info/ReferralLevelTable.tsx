/*
 * Draws a grid of referral percentages out of the referrals query. The exported component unwraps
 * the settings and hands them to `LevelTable`, which takes the column count and the cell texts
 * from `levels.ts`. The first setting fixes the columns for the whole grid, so a longer later row
 * is cut and a shorter one is filled with "-".
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { CustomText, typography } from '@/ui/typography';

import { useGetReferrals } from '../api';
import type { ReferralSetting } from '../types';

import { categoryText, levelCount, percentageText } from './levels';

/**
 * The percentages by game category (rows) and level (columns), as many levels as the first
 * category has. Nothing is drawn until the programme is in, nor when it failed.
 */
export const ReferralLevelTable = memo(function ReferralLevelTable() {
  // The outer `data` is the query's, the inner one the reply's. An empty list is truthy, so it
  // still draws the header.
  const settings = useGetReferrals().data?.data?.settings;
  return settings ? <LevelTable settings={settings} /> : null;
});

function LevelTable({ settings }: { settings: ReferralSetting[] }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Levels count from 1: three percentages give [1, 2, 3], none gives []. Body cells therefore
  // read `percentage[level - 1]`.
  const levels = Array.from({ length: levelCount(settings) }, (_, level) => level + 1);
  // Equal shares, the category column included: three levels give 100 / 4 = 25% each, no levels
  // 100%. Header and rows are separate flex rows, so this shared width is what lines the columns
  // up.
  const cell = { width: `${100 / (levels.length + 1)}%` } as const;
  return (
    <View testID="referral-level-table" style={[styles.table, { backgroundColor: colors.inkLighter }]}>
      <View testID="referral-level-header" style={[styles.row, { backgroundColor: colors.inkDefault }]}>
        <CustomText style={[typography.body3Bold, styles.text, cell]}>{t('referral.category')}</CustomText>
        {levels.map((level) => (
          <CustomText key={level} style={[typography.body3Bold, styles.text, cell]}>
            {t(`referral.level_${level}`)}
          </CustomText>
        ))}
      </View>
      {settings.map((setting, position) => (
        <View
          key={position}
          testID={`referral-level-row-${position}`}
          style={[
            styles.row,
            position > 0 ? { borderTopWidth: 1, borderTopColor: colors.secondaryDefault } : null,
          ]}
        >
          <CustomText style={[typography.body3Regular, styles.text, cell]}>
            {categoryText(setting)}
          </CustomText>
          {levels.map((level) => (
            <CustomText key={level} style={[typography.body3Regular, styles.text, cell]}>
              {percentageText(setting.percentage[level - 1])}
            </CustomText>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { borderRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  text: { textAlign: 'center', paddingHorizontal: 4 },
});
