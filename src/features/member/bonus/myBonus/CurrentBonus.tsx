import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CustomText, typography } from '@/ui/typography';

import { CurrentRecord, DetailCard, LoadingBlocks } from '../../kit';
import { useGetAppliedBonuses } from '../api';
import { bonusDetailRows, bonusPeriodLine } from '../bonusCard';
import type { BonusLite } from '../types';

import { InputBonus } from './InputBonus';

/** The member's current bonus, or the bonus-code form when there is none. */
export function CurrentBonus() {
  const query = useGetAppliedBonuses();
  return (
    <CurrentRecord
      query={query}
      loading={<BonusCardLoading />}
      renderCard={(bonus) => <CurrentBonusCard data={bonus} />}
      none={<InputBonus />}
    />
  );
}

/** Five blocks in place of the current bonus while it first loads. */
export function BonusCardLoading() {
  return <LoadingBlocks testID="current-bonus-loading" height={100} color="inkLightest" />;
}

/** The current bonus as the history's card, outlined, its pill always under way. */
export function CurrentBonusCard({ data }: { data: BonusLite }) {
  const { t } = useTranslation();
  return (
    <View style={styles.column}>
      <CustomText style={typography.body1Bold}>{t('common.my_bonus')}</CustomText>
      <DetailCard
        testID="current-bonus-card"
        surface="current"
        title={data.title}
        pill={{ text: data.status, variant: 'pending' }}
        dateLine={bonusPeriodLine(data)}
        rows={bonusDetailRows(t, data)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
});
