/*
 * Feeds one short query of the bonus history to the shared preview list, which gets the cards, the
 * placeholder and the route of the full history.
 */
import { useTranslation } from 'react-i18next';

import { BONUS_HISTORY_SCREEN_NAME } from '@/navigation/routes';

import { PREVIEW_LIMIT, PreviewList } from '../../kit';
import { useGetAppliedBonusHistories } from '../api';
import { BonusHistoryCard, BonusHistoryLoadingCard } from '../BonusHistoryCard';

/**
 * Built once outside the component, so every render passes the same object. It sets no `page`.
 */
const PREVIEW_PARAMS = { params: { limit: PREVIEW_LIMIT } };

/** The latest applied bonuses, with the link to the full history. */
export function BonusHistoryLite() {
  const { t } = useTranslation();
  const query = useGetAppliedBonusHistories(PREVIEW_PARAMS);
  return (
    <PreviewList
      testID="bonus-history-lite"
      title={t('promotion.bonus_history')}
      route={BONUS_HISTORY_SCREEN_NAME}
      query={query}
      minHeight={2}
      loading={<BonusHistoryLoadingCard />}
      renderItem={(item, index) => <BonusHistoryCard data={item} index={index} />}
    />
  );
}
