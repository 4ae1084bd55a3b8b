import { StyleSheet, View } from 'react-native';

import { listView } from '@/ui/list';
import { ErrorView } from '@/ui/states';

import { termAndConditionItems, useGetTermAndConditions } from '../api';
import { TermsConditionCard } from './TermsConditionCard';
import { TermsConditionLoading } from './TermsConditionLoading';

/** The terms-and-conditions tab: one collapsed card per item, in reply order. */
export function TncContent() {
  const query = useGetTermAndConditions();
  const items = termAndConditionItems(query.data);

  const view = listView(items.length, query);
  if (view === 'loading') return <TermsConditionLoading />;
  if (view === 'error') return <ErrorView onRetry={() => void query.refetch()} />;
  // an empty answer shows nothing below the divider
  if (view === 'empty') return null;
  return (
    <View testID="tnc-list" style={styles.column}>
      {items.map((item, index) => (
        <TermsConditionCard key={index} testID={`tnc-card-${index}`} data={item} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
});
