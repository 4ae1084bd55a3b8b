import isEqual from 'lodash/isEqual';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import type { BalanceTransaction } from '../types';

import { balanceAmountLine, balanceDetailLines, balancePillVariant, statusText } from './balanceCard';
import { DetailRow, HistoryCardFrame } from './HistoryCardFrame';

export type TransactionHistoryCardProps = {
  data: BalanceTransaction;
  /** its place in the list, from 0: chooses the background */
  index: number;
};

function TransactionHistoryCardView({ data, index }: TransactionHistoryCardProps) {
  const { t } = useTranslation();
  const status = data.status ?? undefined;
  return (
    <HistoryCardFrame
      testID={`transaction-history-card-${data.id}`}
      index={index}
      title={data.type}
      transactionAt={data.transactionAt}
      amount={balanceAmountLine(data)}
      pill={{ text: statusText(t, status, status?.toLowerCase() ?? ''), variant: balancePillVariant(status) }}
      renderDetails={() =>
        balanceDetailLines(t, data).map((line) => (
          <DetailRow key={line.label} label={line.label} value={line.value} />
        ))
      }
    />
  );
}

// Records are read afresh on every fetch: comparing their content lets a refetch that brings
// the same records leave the cards alone.
const sameCard = (a: TransactionHistoryCardProps, b: TransactionHistoryCardProps) =>
  a.index === b.index && isEqual(a.data, b.data);

/** A balance transaction: type, time, signed total and status; the details open on a press. */
export const TransactionHistoryCard = memo(TransactionHistoryCardView, sameCard);
