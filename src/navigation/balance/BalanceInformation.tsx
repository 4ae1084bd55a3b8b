import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { DEPOSIT_SCREEN_NAME, WITHDRAW_SCREEN_NAME } from '@/navigation/routes';
import { authDispatcher, authSelector } from '@/platform/stores';
import { PressableTouchable } from '@/platform/ui/PressableTouchable';
import { useAppTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { string2money } from '@/ui/helpers';
import { CustomText, typography } from '@/ui/typography';

import { DepositLightSVG, RefreshLightSVG, WithdrawLightSVG } from './icons';

/** The member's balance with a refresh and the two wallet buttons. */
export function BalanceInformation() {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useDispatch();
  // the balance alone: the member reload every 15 s replaces the record, which redraws nothing here
  const balance = useSelector(
    (state: Parameters<typeof authSelector.userSelector>[0]) => authSelector.userSelector(state)?.balance,
  );

  return (
    <View
      testID="balance-information"
      style={{
        backgroundColor: theme.colors.secondaryLightest,
        paddingVertical: 8,
        paddingHorizontal: 16,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <CustomText style={[{ color: theme.colors.inkDark }, typography.caption1Light]}>
          {t('common.balance')}
        </CustomText>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginLeft: 8, gap: 8 }}>
          <CustomText
            testID="balance-amount"
            style={[{ color: theme.colors.inkDark }, typography.body2Medium]}
          >
            {`Rp ${string2money(balance)}`}
          </CustomText>
          <PressableTouchable
            testID="balance-refresh"
            accessibilityRole="button"
            accessibilityLabel={t('common.refresh')}
            onPress={() => {
              // a failed reload keeps the held member; the card shows whatever the store holds
              authDispatcher(dispatch)
                .getMe()
                .catch(() => undefined);
            }}
          >
            <RefreshLightSVG color={theme.colors.secondaryDark} />
          </PressableTouchable>
        </View>
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 12 }}>
        <Button
          buttonType="tertiary"
          variant="small"
          style={{ flex: 1 }}
          startEnchancer={<WithdrawLightSVG color={theme.colors.inkDark} />}
          textStyle={styles.wholeLabel}
          onPress={() => navigation.navigate(WITHDRAW_SCREEN_NAME)}
        >
          {t('common.withdraw')}
        </Button>
        <Button
          variant="small"
          style={{ flex: 1 }}
          startEnchancer={<DepositLightSVG color={theme.colors.inkDark} />}
          textStyle={styles.wholeLabel}
          onPress={() => navigation.navigate(DEPOSIT_SCREEN_NAME)}
        >
          {t('common.deposit')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // In the drawer (a screen width / 1.4) each button is too narrow for its inner space and
  // "Tarik Dana": the label keeps its whole width and takes it from the button's side space.
  wholeLabel: { flexShrink: 0 },
});
