import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { MY_BONUS_SCREEN_NAME } from '@/navigation/routes';

import { FullHistory } from '../kit';

import { RebateCard, RebateLoading } from './RebateCard';
import { CASHBACK, COMMISSION, type RebateKind } from './rebateKinds';

function RebateHistory({ kind }: { kind: RebateKind }) {
  const { t } = useTranslation();
  const [page, setPage] = useState(1);
  const query = kind.useLogs({ params: { page } });
  return (
    <FullHistory
      testID={`${kind.name}-rebate-history`}
      title={t(kind.sectionTitle)}
      route={MY_BONUS_SCREEN_NAME}
      params={{ idx: kind.tab }}
      query={query}
      meta={query.data?.meta}
      page={page}
      setPage={setPage}
      loading={<RebateLoading kind={kind} />}
      renderItem={(item, index) => <RebateCard kind={kind} data={item} index={index} />}
    />
  );
}

/** Every cash-back rebate, a page at a time; the back row leads to the cash-back tab. */
export function CashbackRebateHistoryContent() {
  return <RebateHistory kind={CASHBACK} />;
}

/** Every commission rebate, a page at a time; the back row leads to the commission tab. */
export function CommissionRebateHistoryContent() {
  return <RebateHistory kind={COMMISSION} />;
}
