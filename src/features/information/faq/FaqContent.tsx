import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { lazyScreen } from '@/navigation/lazyScreen';
import { useAppTheme } from '@/theme';

import { HelpPicker } from '../help';
import { loadFaqLists } from './loadFaqLists';
import '@/platform/i18n/later/infoCenter';

/** The FAQ sections in the picker's order, with their label keys. */
export const FAQ_SECTIONS = [
  { value: 'general', labelKey: 'infoCenter.general' },
  { value: 'deposit', labelKey: 'infoCenter.deposit' },
  { value: 'withdrawal', labelKey: 'infoCenter.withdrawal' },
  { value: 'gaming', labelKey: 'infoCenter.gaming' },
  { value: 'technical', labelKey: 'infoCenter.technical' },
] as const;

function FaqLoading() {
  const { colors } = useAppTheme();
  return <ActivityIndicator testID="faq-loading" color={colors.skyLightest} />;
}

// The FAQ texts load with the tab; a failed download shows the load-failed card with its retry.
const FaqSection = lazyScreen(() => loadFaqLists().then((m) => m.FaqSection), FaqLoading);

/** The FAQ tab: the section picker, then the chosen section's help list. */
export function FaqContent() {
  const [section, setSection] = useState<string>('general');
  return (
    <View style={styles.column}>
      <HelpPicker testID="faq-picker" choices={FAQ_SECTIONS} value={section} onChange={setSection} />
      <FaqSection section={section} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
});
