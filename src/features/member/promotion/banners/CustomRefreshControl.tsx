/*
 * Wraps the native refresh control and owns its refreshing flag, so a caller supplies just the
 * work to run.
 */
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { useStateIfMounted } from '@/platform/utils/useStateIfMounted';

export type CustomRefreshControlProps = Omit<RefreshControlProps, 'refreshing' | 'onRefresh'> & {
  /**
   * Return the promise of the work: without one, the indicator drops almost at once.
   */
  onRefresh?: () => unknown;
};

/** Pull to refresh: the indicator shows for exactly as long as `onRefresh` runs. */
export function CustomRefreshControl({ onRefresh, ...props }: CustomRefreshControlProps) {
  const [refreshing, setRefreshing] = useStateIfMounted(false);
  const refresh = async () => {
    setRefreshing(true);
    try {
      await onRefresh?.();
    } finally {
      // Runs after a rejection too; otherwise a failed refresh would leave the indicator spinning.
      setRefreshing(false);
    }
  };
  return <RefreshControl {...props} refreshing={refreshing} onRefresh={() => void refresh()} />;
}
