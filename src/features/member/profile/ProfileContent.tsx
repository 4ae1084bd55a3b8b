import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { DefaultDropDownPickerInput } from '@/ui/dropdown';
import { SectionDivider } from '@/ui/layout';
import { CustomText, typography } from '@/ui/typography';

import { PROFILE_SECTIONS, sectionFor } from './profileSections';

export type ProfileContentProps = {
  /** the translated label of the section to open on; read once */
  type?: string;
};

/** The profile hub: the title, the section selector, a divider and the chosen section. */
export function ProfileContent({ type }: ProfileContentProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const [selected, setSelected] = useState(() => (type ? type : t('profile.profile_password')));
  const options = useMemo(() => PROFILE_SECTIONS.map(({ key }) => ({ label: t(key), value: t(key) })), [t]);
  const chosen = sectionFor(selected, t);

  return (
    <View testID="profile-content" style={styles.column}>
      <CustomText style={[typography.body1Bold, styles.title]}>{t('common.profile')}</CustomText>
      <DefaultDropDownPickerInput
        testID="profile-section"
        placeholder="Select..."
        options={options}
        nowValue={selected}
        onSelect={(option) => setSelected(String(option.value))}
        onClose={() => setSelected('')}
      />
      <SectionDivider color={colors.skyLightest} spacing={16} style={styles.divider} />
      {chosen ? <chosen.Section key={chosen.key} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, paddingBottom: 32 },
  title: { marginBottom: 16 },
  // across the whole screen, out of the column's inset
  divider: { marginHorizontal: -16 },
});
