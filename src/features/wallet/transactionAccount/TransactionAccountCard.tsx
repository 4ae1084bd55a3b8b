import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { BankTransferSVG, CreditSVG, EWalletSVG } from '@/ui/icons';
import { CustomText, typography } from '@/ui/typography';

import { FundMethodEnum, type FundMethodAccount } from '../types';

export type TransactionAccountCardProps = {
  data: Pick<FundMethodAccount, 'id' | 'type' | 'accountNumber'>;
  /** its place in the list, from 0: chooses the background */
  index: number;
};

/** The kind's icon: bank, e-wallet, and the phone for anything else (telecom numbers). */
export function accountIcon(type?: string) {
  if (type === FundMethodEnum.bank) return { Icon: BankTransferSVG, name: 'bank' };
  if (type === FundMethodEnum.ewallet) return { Icon: EWalletSVG, name: 'e-wallet' };
  return { Icon: CreditSVG, name: 'credit' };
}

function TransactionAccountCardView({ data, index }: TransactionAccountCardProps) {
  const { colors } = useAppTheme();
  const { Icon, name } = accountIcon(data.type);
  return (
    <View
      testID={`transaction-account-card-${data.id}`}
      style={[styles.row, { backgroundColor: index % 2 === 0 ? colors.inkLightest : colors.inkLighter }]}
    >
      <View style={[styles.iconBox, { backgroundColor: colors.skyLightest }]}>
        <Icon testID={`transaction-account-icon-${name}`} color={colors.inkDark} width={22} height={22} />
      </View>
      <View style={styles.texts}>
        <CustomText numberOfLines={1} style={typography.body3Medium}>
          {data.accountNumber}
        </CustomText>
        <CustomText numberOfLines={1} style={typography.caption1Regular}>
          {data.type}
        </CustomText>
      </View>
    </View>
  );
}

const sameCard = (a: TransactionAccountCardProps, b: TransactionAccountCardProps) =>
  a.index === b.index &&
  a.data.id === b.data.id &&
  a.data.type === b.data.type &&
  a.data.accountNumber === b.data.accountNumber;

/** One own account: the kind's icon beside the number and the kind. */
export const TransactionAccountCard = memo(TransactionAccountCardView, sameCard);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 12,
    padding: 12,
    marginBottom: 12,
  },
  iconBox: { width: 44, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
});
