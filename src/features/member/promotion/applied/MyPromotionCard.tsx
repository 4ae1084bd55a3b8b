import isEqual from 'lodash/isEqual';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { DetailCard, LoadingBlocks } from '../../kit';
import type { AppliedPromotionLite } from '../types';

import { promotionDetailRows, promotionExpiryLine, promotionPillVariant } from './promotionCard';

export type MyPromotionCardProps = {
  data: AppliedPromotionLite;
  /** its place in the list, from 0: chooses the background */
  index: number;
};

function MyPromotionCardView({ data, index }: MyPromotionCardProps) {
  const { t } = useTranslation();
  return (
    <DetailCard
      testID={`my-promotion-card-${data.id ?? index}`}
      surface={{ index }}
      title={data.title}
      pill={{ text: data.status, variant: promotionPillVariant(data.status) }}
      dateLine={promotionExpiryLine(t, data)}
      rows={promotionDetailRows(t, data)}
    />
  );
}

/** One applied promotion of a history: title, status and expiry; a press opens its amounts. */
export const MyPromotionCard = memo(
  MyPromotionCardView,
  (a, b) => a.index === b.index && isEqual(a.data, b.data),
);

/** Five blocks in place of the applied promotions while they load. */
export function MyPromotionCardLoading() {
  return <LoadingBlocks testID="my-promotion-loading" height={100} />;
}
