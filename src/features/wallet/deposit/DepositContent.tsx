/*
 * Draws the deposit screen: asks which methods are available, turns the answer into tiles and
 * mounts the form of the chosen one. The choice is derived on each render from the pressed key and
 * the current tiles, and the form follows from it. With no method to show, the body is an empty
 * notice, an error with a retry or a spinner, depending on how the availability request stands.
 */
import { useCallback, useMemo, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BackRow } from '@/navigation/BackRow';
import { TRANSACTION_SCREEN_NAME } from '@/navigation/routes';
import { useGetFundMethodsAvailable } from '@/platform/queries';
import { useAppTheme } from '@/theme';
import { SectionDivider } from '@/ui/layout';
import { EmptyView, ErrorView } from '@/ui/states';
import { CustomText, typography } from '@/ui/typography';

import { BankMethod } from './own/BankMethod';
import { CreditMethod } from './credit/CreditMethod';
import { depositMethodTiles, type DepositMethodKey } from './depositMethods';
import { DepositNotice } from './DepositNotice';
import { DepositOptions } from './DepositOptions';
import { EWalletMethod } from './own/EWalletMethod';
import { QrisMethod } from './qris/QrisMethod';
import { ZoltoMethod } from './zolto/ZoltoMethod';

/**
 * Typing this by DepositMethodKey makes the compiler demand a form for every key. The forms are
 * mounted without props, so nothing is handed down to them from here.
 */
const FORMS: Record<DepositMethodKey, ComponentType> = {
  bank: BankMethod,
  'e-wallet': EWalletMethod,
  credit: CreditMethod,
  zolto: ZoltoMethod,
  qris: QrisMethod,
};

/** Back row, method tiles, the operator's note and the chosen method's form. */
export function DepositContent() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const availability = useGetFundMethodsAvailable();
  const tiles = useMemo(() => depositMethodTiles(availability.data?.data, t), [availability.data, t]);
  // Holds only what was pressed, undefined at first. If 'bank' was pressed and a later answer
  // drops it, the selection falls back to the first tile, such as 'e-wallet'.
  const [picked, setPicked] = useState<DepositMethodKey>();
  // Opens on the first method offered; a method the operator has switched off is never shown.
  const selectedKey = tiles.some((tile) => tile.type === picked) ? picked : tiles[0]?.type;
  const onChangeSelectedKey = useCallback((key: DepositMethodKey) => setPicked(key), []);
  const Method = selectedKey ? FORMS[selectedKey] : undefined;

  // Tested before isError below, so an answer in hand wins: once there is data, neither the error
  // view nor the spinner is shown.
  const answered = !!availability.data;
  let form;
  if (Method) {
    // keyed by method: another tile starts a fresh, empty form
    form = <Method key={selectedKey} />;
  } else if (answered) {
    // Nothing goes here, because the empty view already stands in place of the tiles.
    form = null;
  } else if (availability.isError) {
    form = <ErrorView isLoading={availability.isFetching} onRetry={() => void availability.refetch()} />;
  } else {
    form = (
      <View style={styles.state}>
        <ActivityIndicator testID="deposit-loading" size="large" color={colors.skyLightest} />
      </View>
    );
  }

  return (
    <View style={styles.content}>
      <BackRow title={t('common.deposit')} route={TRANSACTION_SCREEN_NAME} testID="wallet-back-row" />
      <SectionDivider color={colors.inkLighter} spacing={0} />
      <CustomText style={typography.body2Medium}>{t('transaction.payment_method')}</CustomText>
      {answered && !Method ? (
        <View style={styles.state}>
          <EmptyView title={t('transaction.no_deposit_method')} />
        </View>
      ) : (
        <DepositOptions selectedKey={selectedKey} onChangeSelectedKey={onChangeSelectedKey} />
      )}
      <DepositNotice />
      {form}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  state: { paddingVertical: 32, alignItems: 'center' },
});
