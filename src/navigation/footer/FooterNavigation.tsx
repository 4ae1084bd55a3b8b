import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { PressableTouchable } from '@/platform/ui';
import { useSettingsStore } from '@/platform/stores';
import { useAppTheme } from '@/theme';
import { capitalizeFirstLetter } from '@/ui/helpers';
import { CustomText, typography } from '@/ui/typography';

type Column = { title: string; entries: { key: string; label: string }[] };

function FooterColumn({ title, entries }: Column) {
  const theme = useAppTheme();
  return (
    <View style={{ flex: 1 }}>
      <CustomText style={[{ color: theme.colors.secondaryDefault, marginBottom: 16 }, typography.body3Bold]}>
        {title}
      </CustomText>
      {entries.map((entry) => (
        // The rows are drawn pressable; no destination is bound to them.
        <PressableTouchable key={entry.key} style={{ marginBottom: 16 }}>
          <CustomText style={[{ color: theme.colors.skyLightest }, typography.caption1Regular]}>
            {entry.label}
          </CustomText>
        </PressableTouchable>
      ))}
    </View>
  );
}

const GUIDELINE_KEYS = [
  'common.home',
  'common.promotion',
  'common.my_favorite',
  'common.my_bonus',
  'common.referral',
  'common.info_center',
];

export function FooterNavigation() {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const { mobileSettings, providers, gameCategories } = useSettingsStore();

  const guideline = [...GUIDELINE_KEYS, ...(mobileSettings?.isRtpActive ? ['common.rtp'] : [])];
  const named = (items: { name?: string | null }[] | null | undefined, prefix: string) =>
    (items ?? []).map((item, index) => ({
      key: `${prefix}-${index}`,
      label: capitalizeFirstLetter(item.name ?? '') ?? '',
    }));

  return (
    <View
      testID="footer-navigation"
      style={{
        backgroundColor: theme.colors.inkDefault,
        paddingVertical: 32,
        paddingHorizontal: 16,
        flexDirection: 'row',
      }}
    >
      <FooterColumn
        title={t('common.guideline')}
        entries={guideline.map((key) => ({ key, label: t(key) }))}
      />
      <FooterColumn title={t('common.provider')} entries={named(providers, 'provider')} />
      <FooterColumn title={t('common.category')} entries={named(gameCategories, 'category')} />
    </View>
  );
}
