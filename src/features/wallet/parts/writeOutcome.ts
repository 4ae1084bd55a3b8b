import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { TFunction } from 'i18next';
import { useDispatch } from 'react-redux';

import { isOutcomeUnknown, serverMessageOf } from '@/platform/api';
import { getBalanceTransactionsKey, getRecentBalanceTransactionsKey } from '@/platform/queries';
import { authDispatcher } from '@/platform/stores';

/**
 * The description of a failed deposit or withdrawal's dialog. A write that got no answer, or a
 * server error, may have been recorded all the same: the member is told to look at the history
 * before sending again. Any other refusal shows the server's own message, or nothing.
 */
export function writeFailureText(error: unknown, t: TFunction): string {
  return isOutcomeUnknown(error) ? t('transaction.outcome_unknown') : serverMessageOf(error);
}

/**
 * After a write whose outcome is unknown: the balance and the member's recent deposits and
 * withdrawals are asked again at once, so a recorded one shows before the member presses again.
 */
export function useRefreshAfterUnknownWrite() {
  const dispatch = useDispatch();
  const queryClient = useQueryClient();
  return useCallback(
    (error: unknown) => {
      if (!isOutcomeUnknown(error)) return;
      authDispatcher(dispatch)
        .getMe()
        .catch(() => undefined);
      void queryClient.invalidateQueries({ queryKey: getRecentBalanceTransactionsKey() });
      void queryClient.invalidateQueries({ queryKey: getBalanceTransactionsKey() });
    },
    [dispatch, queryClient],
  );
}
