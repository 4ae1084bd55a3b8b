/*
 * Asks for one short page of applied promotions and hands the whole query to the shared preview
 * list, which is given the loading blocks, the card renderer and the history route to work with.
 */
import { useTranslation } from 'react-i18next';

import { PROMOTION_HISTORY_SCREEN_NAME } from '@/navigation/routes';

import { PREVIEW_LIMIT, PreviewList } from '../../kit';
import { useAppliedPromotionHistoryPage } from '../api';

import { MyPromotionCard, MyPromotionCardLoading } from './MyPromotionCard';

/**
 * Built once outside the component, so each render passes the hook the same object.
 */
const PREVIEW_PARAMS = { limit: PREVIEW_LIMIT };

/** The latest applied promotions, with the link to the full history. */
export function PromotionHistoryLite() {
  const { t } = useTranslation();
  const query = useAppliedPromotionHistoryPage(PREVIEW_PARAMS);
  return (
    <PreviewList
      testID="promotion-history-lite"
      title={t('promotion.promotion_history')}
      route={PROMOTION_HISTORY_SCREEN_NAME}
      query={query}
      minHeight={4}
      loading={<MyPromotionCardLoading />}
      renderItem={(item, index) => <MyPromotionCard data={item} index={index} />}
    />
  );
}
