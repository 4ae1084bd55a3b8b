import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HelpPicker } from '../help';
import { CardGames } from './CardGames';
import { LiveCasino } from './LiveCasino';
import { Slot } from './Slot';
import { SportsLiveSetting } from './SportsLiveSetting';
import '@/platform/i18n/later/infoCenter';

/** The game families in the picker's order, with their label keys. */
export const HOW_TO_PLAY_OPTIONS = [
  { value: 'sportnlivesetting', labelKey: 'infoCenter.sports_n_live_betting' },
  { value: 'livecasino', labelKey: 'infoCenter.live_casino' },
  { value: 'slot', labelKey: 'infoCenter.slot' },
  { value: 'poker', labelKey: 'infoCenter.poker' },
] as const;

/** The page of a picker value; "poker", the empty value and any other text are the card games. */
export function HowToPlayPage({ value }: { value: string }) {
  if (value === 'sportnlivesetting') return <SportsLiveSetting />;
  if (value === 'livecasino') return <LiveCasino />;
  if (value === 'slot') return <Slot />;
  return <CardGames />;
}

/** The how-to-play tab: the family picker, then the chosen family's page. */
export function HowToPlayContent() {
  const [value, setValue] = useState<string>('sportnlivesetting');
  // Unkeyed: moving between two values that both show the card games keeps that page and its cards.
  const page = useMemo(() => <HowToPlayPage value={value} />, [value]);

  return (
    <View style={styles.column}>
      <HelpPicker
        testID="how-to-play-picker"
        choices={HOW_TO_PLAY_OPTIONS}
        value={value}
        onChange={setValue}
      />
      {page}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
});
