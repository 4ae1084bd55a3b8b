import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CustomText, typography } from '@/ui/typography';

import { CurrentRecord, DetailCard, LoadingBlocks } from '../../kit';
import { useGetAppliedPromotions } from '../api';
import type { AppliedPromotionLite } from '../types';

import { PromotionEmptyView } from './PromotionEmptyView';
import {
  isPromotionInUse,
  promotionDetailRows,
  promotionExpiryLine,
  promotionPillVariant,
} from './promotionCard';

/** The member's current applied promotion, or the no-promotion view. */
export function CurrentPromotion() {
  const query = useGetAppliedPromotions();
  return (
    <CurrentRecord
      query={query}
      loading={<PromotionCardLoading />}
      renderCard={(promotion) => <CurrentPromotionCard data={promotion} />}
      none={<PromotionEmptyView />}
    />
  );
}

/** Five blocks in place of the current promotion while it first loads. */
export function PromotionCardLoading() {
  return <LoadingBlocks testID="current-promotion-loading" height={100} color="inkLightest" />;
}

/**
 * The current promotion, outlined. Its pill reads "in use" while the promotion runs or waits;
 * a current one that the server reports in another state shows that state, as the history does.
 */
export function CurrentPromotionCard({ data }: { data: AppliedPromotionLite }) {
  const { t } = useTranslation();
  const pill = isPromotionInUse(data.status)
    ? { text: t('common.in_use'), variant: 'pending' as const }
    : { text: data.status, variant: promotionPillVariant(data.status) };
  return (
    <View style={styles.column}>
      <CustomText style={typography.body1Bold}>{t('common.my_promotion')}</CustomText>
      <DetailCard
        testID="current-promotion-card"
        surface="current"
        title={data.title}
        pill={pill}
        pillOnDateLine
        dateLine={promotionExpiryLine(t, data)}
        rows={promotionDetailRows(t, data)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
});
