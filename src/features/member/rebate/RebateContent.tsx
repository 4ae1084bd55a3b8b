import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';

import { PREVIEW_LIMIT, PreviewList } from '../kit';

import { RebateCard, RebateLoading } from './RebateCard';
import { CASHBACK, COMMISSION, type RebateKind } from './rebateKinds';

const PREVIEW_PARAMS = { params: { limit: PREVIEW_LIMIT } };

function RebatePreview({ kind }: { kind: RebateKind }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const query = kind.useLogs(PREVIEW_PARAMS);
  return (
    <View testID={`${kind.name}-rebate-tab`} style={[styles.panel, { backgroundColor: colors.inkLight }]}>
      <PreviewList
        testID={`${kind.name}-rebate-lite`}
        title={t(kind.sectionTitle)}
        route={kind.historyRoute}
        query={query}
        minHeight={4}
        loading={<RebateLoading kind={kind} />}
        renderItem={(item, index) => <RebateCard kind={kind} data={item} index={index} />}
      />
    </View>
  );
}

/** The cash-back tab of my bonus: the latest five with the link to the full history. */
export function CashbackRebateContent() {
  return <RebatePreview kind={CASHBACK} />;
}

/** The commission tab of my bonus: the latest five with the link to the full history. */
export function CommissionRebateContent() {
  return <RebatePreview kind={COMMISSION} />;
}

const styles = StyleSheet.create({
  panel: { borderRadius: 12, padding: 16 },
});
