import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useAppTheme } from '@/theme';
import { BankTransferSVG, CreditSVG, EWalletSVG } from '@/ui/icons';
import { CustomText, typography } from '@/ui/typography';

const WHITE = '#FFF';

export function FooterPayment() {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const items = [
    { key: 'ewallet', icon: <EWalletSVG color={WHITE} />, label: 'E-Wallet' },
    { key: 'bank', icon: <BankTransferSVG color={WHITE} />, label: 'Bank Transfer' },
    { key: 'credit', icon: <CreditSVG color={WHITE} />, label: t('common.credit') },
  ];
  return (
    <View style={{ paddingVertical: 20, flexDirection: 'row', justifyContent: 'center', gap: 24 }}>
      {items.map((item) => (
        <View key={item.key} style={{ flexDirection: 'row', alignItems: 'flex-end', gap: 8 }}>
          {item.icon}
          <CustomText style={[{ color: theme.colors.skyLightest }, typography.caption1Medium]}>
            {item.label}
          </CustomText>
        </View>
      ))}
    </View>
  );
}
