import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorView } from './ErrorView';

export type FetchWrapperComponentProps = {
  isLoading?: boolean;
  error?: unknown;
  onRetry?: () => void;
  loadingComponent?: ReactNode;
  component?: ReactNode;
  errorComponent?: ReactNode;
  /** Accepted from callers; they change nothing. */
  data?: unknown;
  isAbsolute?: boolean;
};

/** Loading first, then the content when nothing failed, else the caller's or the standard error. */
export function FetchWrapperComponent({
  isLoading = false,
  error,
  onRetry,
  loadingComponent,
  component,
  errorComponent,
}: FetchWrapperComponentProps) {
  if (isLoading) return <>{loadingComponent ?? null}</>;
  if (!error) return <>{component ?? null}</>;
  if (errorComponent !== undefined) return <>{errorComponent}</>;
  return (
    <View testID="fetch-error" style={styles.fill}>
      <ErrorView onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
