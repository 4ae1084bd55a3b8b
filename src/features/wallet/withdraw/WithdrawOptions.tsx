import { ScrollView, StyleSheet } from 'react-native';

import { PressableTouchable } from '@/platform/ui';
import { useAppTheme } from '@/theme';
import { BankTransferSVG, EWalletSVG } from '@/ui/icons';
import { CustomText, typography } from '@/ui/typography';

import { WHITE } from '../parts/colors';

export type WithdrawMethodKey = 'bank' | 'e-wallet';

// Tile texts are shown as written.
export const WITHDRAW_METHODS = [
  { key: 'bank', text: 'Bank Transfer', Icon: BankTransferSVG },
  { key: 'e-wallet', text: 'E-Wallet', Icon: EWalletSVG },
] as const;

export type WithdrawOptionsProps = {
  selectedKey: string;
  onChangeSelectedKey: (key: WithdrawMethodKey) => void;
};

/** The two method tiles side by side; the chosen one framed. */
export function WithdrawOptions({ selectedKey, onChangeSelectedKey }: WithdrawOptionsProps) {
  const { colors } = useAppTheme();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {WITHDRAW_METHODS.map(({ key, text, Icon }) => {
        const chosen = key === selectedKey;
        return (
          <PressableTouchable
            key={key}
            testID={`withdraw-method-${key}`}
            accessibilityState={{ selected: chosen }}
            onPress={() => onChangeSelectedKey(key)}
            style={[
              styles.tile,
              chosen
                ? { backgroundColor: colors.inkDefault, borderWidth: 3, borderColor: colors.secondaryDefault }
                : { backgroundColor: colors.inkLighter },
            ]}
          >
            <Icon color={WHITE} width={40} height={40} />
            <CustomText style={[typography.caption1Medium, styles.text]}>{text}</CustomText>
          </PressableTouchable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 24 },
  tile: { width: 92, height: 92, borderRadius: 12, alignItems: 'center', justifyContent: 'center', gap: 6 },
  text: { textAlign: 'center' },
});
