import { memo } from 'react';
import { useSelector } from 'react-redux';

import { authSelector } from '@/platform/stores';
import { string2money } from '@/ui/helpers';
import { CustomText, typography } from '@/ui/typography';

type StoreState = Parameters<typeof authSelector.userSelector>[0];

// The member is reloaded every 15 s: selecting the shown text alone keeps the rest of the tab
// still, and the balance too while it stays the same.
const selectBalanceText = (state: StoreState) => {
  const user = authSelector.userSelector(state);
  return user ? string2money(user.balance) : '';
};

/** The member's balance; "Rp " alone while there is no member record. */
export const TransactionBalance = memo(function TransactionBalance() {
  const balance = useSelector(selectBalanceText);
  return (
    <CustomText testID="transaction-balance" style={typography.title3Bold}>
      {`Rp ${balance}`}
    </CustomText>
  );
});
