import type { RouteProp } from '@react-navigation/native';

import { FooterScreen } from '@/navigation/footer';
import type { TRANSACTION_HISTORY_SCREEN_NAME } from '@/navigation/routes';
import type { TabParamList } from '@/navigation/types';

import { TransactionHistoryContent } from './TransactionHistoryContent';

type Props = { route?: RouteProp<TabParamList, typeof TRANSACTION_HISTORY_SCREEN_NAME> };

export function TransactionHistoryScreen({ route }: Props) {
  return (
    <FooterScreen>
      <TransactionHistoryContent type={route?.params?.type} />
    </FooterScreen>
  );
}
