import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  DEPOSIT_SCREEN_NAME,
  TRANSACTION_ACCOUNT_SCREEN_NAME,
  WITHDRAW_SCREEN_NAME,
} from '@/navigation/routes';
import { PressableTouchable } from '@/platform/ui';
import { useAppTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { ChevronRightLightSVG, PlusSVG } from '@/ui/icons';
import { SectionDivider } from '@/ui/layout';
import { CustomText, typography } from '@/ui/typography';

import { ArrowDownSVG } from './ArrowDownSVG';
import { TransactionBalance } from './TransactionBalance';

/** The balance card with Deposit and Withdraw, and the link to the member's accounts. */
export function TransactionInfo() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  return (
    <View>
      <View style={[styles.card, { backgroundColor: colors.inkLight }]}>
        <CustomText style={typography.body2Regular}>{t('transaction.balance')}</CustomText>
        <TransactionBalance />
        <SectionDivider />
        <Button
          testID="transaction-deposit"
          buttonType="primary"
          startEnchancer={<PlusSVG color={colors.inkDark} />}
          onPress={() => navigation.navigate(DEPOSIT_SCREEN_NAME)}
        >
          {t('transaction.deposit')}
        </Button>
        <Button
          testID="transaction-withdraw"
          buttonType="secondary"
          style={styles.second}
          startEnchancer={<ArrowDownSVG color={colors.skyLightest} />}
          onPress={() => navigation.navigate(WITHDRAW_SCREEN_NAME)}
        >
          {t('transaction.withdraw')}
        </Button>
      </View>
      <PressableTouchable
        testID="transaction-accounts-link"
        style={styles.link}
        onPress={() => navigation.navigate(TRANSACTION_ACCOUNT_SCREEN_NAME)}
      >
        <CustomText style={[typography.body2Regular, { color: colors.secondaryDefault }]}>
          {t('transaction.view_all_transaction_account')}
        </CustomText>
        <ChevronRightLightSVG color={colors.secondaryDefault} />
      </PressableTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 24 },
  second: { marginTop: 20 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginVertical: 20,
  },
});
