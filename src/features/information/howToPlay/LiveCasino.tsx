import { HelpList, type HelpEntry } from '../help';
import { liveCasinoBodies } from './texts/liveCasino';
import '@/platform/i18n/later/information';

// The bodies hold no brand; only the titles (catalogue keys) do.
const LIVE_CASINO_ENTRIES: readonly HelpEntry[] = liveCasinoBodies.map(({ id, en }) => ({
  id: () => id,
  en: () => en,
}));

const liveCasinoTitle = (position: number) => `information.how_to_play_live_casino_${position}`;

/** Baccarat, blackjack and roulette as three help cards titled with the brand. */
export function LiveCasino() {
  return <HelpList testID="live-casino" entries={LIVE_CASINO_ENTRIES} titleKey={liveCasinoTitle} />;
}
