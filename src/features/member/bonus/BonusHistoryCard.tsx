import isEqual from 'lodash/isEqual';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { LoadingBlocks } from '@/ui/list';

import { DetailCard } from '../kit';

import { bonusDetailRows, bonusPeriodLine, bonusPillVariant } from './bonusCard';
import type { BonusLite } from './types';

export type BonusHistoryCardProps = {
  data: BonusLite;
  /** its place in the list, from 0: chooses the background */
  index: number;
};

function BonusHistoryCardView({ data, index }: BonusHistoryCardProps) {
  const { t } = useTranslation();
  return (
    <DetailCard
      testID={`bonus-history-card-${data.id ?? index}`}
      surface={{ index }}
      title={data.title}
      pill={{ text: data.status, variant: bonusPillVariant(data.status) }}
      dateLine={bonusPeriodLine(data)}
      rows={bonusDetailRows(t, data)}
    />
  );
}

// Records are read afresh on every fetch: comparing their content lets a refetch that brings
// the same records leave the cards alone.
const sameCard = (a: BonusHistoryCardProps, b: BonusHistoryCardProps) =>
  a.index === b.index && isEqual(a.data, b.data);

/** One applied bonus of a history: title, status and period; a press opens its code, amount and turnovers. */
export const BonusHistoryCard = memo(BonusHistoryCardView, sameCard);

/** Five bars in place of the applied bonuses while they load. */
export function BonusHistoryLoadingCard() {
  return <LoadingBlocks testID="bonus-history-loading" />;
}
