import { HelpList } from '../help';
import { DEPOSIT_ENTRIES } from './entries/deposit';
import { GAMING_ENTRIES } from './entries/gaming';
import { GENERAL_ENTRIES } from './entries/general';
import { TECHNICAL_ENTRIES } from './entries/technical';
import { WITHDRAWAL_ENTRIES } from './entries/withdrawal';
import '@/platform/i18n/later/information';

// This module holds the FAQ texts: it loads with the FAQ tab, not with the app or the screen.

const generalTitle = (position: number) => `information.general_faq_${position}`;
const depositTitle = (position: number) => `information.deposit_faq_${position}`;
const withdrawalTitle = (position: number) => `information.withdrawal_faq_${position}`;
const gamingTitle = (position: number) => `information.gaming_faq_${position}`;
const technicalTitle = (position: number) => `information.technical_faq_${position}`;

export function General() {
  return <HelpList testID="faq-general" entries={GENERAL_ENTRIES} titleKey={generalTitle} />;
}

export function Deposit() {
  return <HelpList testID="faq-deposit" entries={DEPOSIT_ENTRIES} titleKey={depositTitle} />;
}

export function Withdrawal() {
  return <HelpList testID="faq-withdrawal" entries={WITHDRAWAL_ENTRIES} titleKey={withdrawalTitle} />;
}

export function Gaming() {
  return <HelpList testID="faq-gaming" entries={GAMING_ENTRIES} titleKey={gamingTitle} />;
}

export function Technical() {
  return <HelpList testID="faq-technical" entries={TECHNICAL_ENTRIES} titleKey={technicalTitle} />;
}

/** Every FAQ list with its entries and title keys, in the picker's order. */
export const FAQ_LISTS = [
  { section: 'general', List: General, entries: GENERAL_ENTRIES, titleKey: generalTitle },
  { section: 'deposit', List: Deposit, entries: DEPOSIT_ENTRIES, titleKey: depositTitle },
  { section: 'withdrawal', List: Withdrawal, entries: WITHDRAWAL_ENTRIES, titleKey: withdrawalTitle },
  { section: 'gaming', List: Gaming, entries: GAMING_ENTRIES, titleKey: gamingTitle },
  { section: 'technical', List: Technical, entries: TECHNICAL_ENTRIES, titleKey: technicalTitle },
] as const;

/** The list of a picker value; any value that names no section, the empty one too, is Technical. */
export function FaqSection({ section }: { section: string }) {
  const List = FAQ_LISTS.find((list) => list.section === section)?.List ?? Technical;
  return <List />;
}
