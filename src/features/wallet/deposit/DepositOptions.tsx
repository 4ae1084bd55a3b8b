import { memo, useMemo, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { useGetFundMethodsAvailable } from '@/platform/queries';
import { PressableTouchable } from '@/platform/ui';
import { useAppTheme } from '@/theme';
import { BankTransferSVG, CreditSVG, EWalletSVG, type IconProps } from '@/ui/icons';
import { CustomText, typography } from '@/ui/typography';

import { WHITE } from '../parts/colors';

import { depositMethodTiles, tileGap, TILE_SIZE, type DepositMethodKey } from './depositMethods';
import { QRISSVG } from './QRISSVG';

const ICONS: Record<DepositMethodKey, (props: IconProps) => ReactElement> = {
  bank: BankTransferSVG,
  'e-wallet': EWalletSVG,
  zolto: QRISSVG,
  credit: CreditSVG,
  qris: QRISSVG,
};

export type DepositOptionsProps = {
  selectedKey: DepositMethodKey | undefined;
  onChangeSelectedKey: (key: DepositMethodKey) => void;
};

/** The method tiles the availability reply allows; none until it is in. */
export const DepositOptions = memo(function DepositOptions({
  selectedKey,
  onChangeSelectedKey,
}: DepositOptionsProps) {
  const { t, i18n } = useTranslation();
  const { colors } = useAppTheme();
  const available = useGetFundMethodsAvailable().data?.data;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the names follow the language
  const tiles = useMemo(() => depositMethodTiles(available, t), [available, t, i18n.language]);
  const [width, setWidth] = useState<number>();

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ gap: tileGap(width, tiles.length) }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="deposit-options"
    >
      {tiles.map(({ type, name }) => {
        const chosen = type === selectedKey;
        const Icon = ICONS[type];
        return (
          <PressableTouchable
            key={type}
            testID={`deposit-tile-${type}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            aria-selected={chosen}
            onPress={() => onChangeSelectedKey(type)}
            style={[
              styles.tile,
              chosen
                ? { backgroundColor: colors.inkDefault, borderWidth: 3, borderColor: colors.secondaryDefault }
                : { backgroundColor: colors.inkLighter },
            ]}
          >
            <Icon color={WHITE} width={40} height={40} />
            <CustomText style={[typography.caption2Medium, styles.name]} numberOfLines={2}>
              {name}
            </CustomText>
          </PressableTouchable>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    padding: 6,
  },
  name: { textAlign: 'center' },
});
