import type { ComponentType } from 'react';

import { BonusHistory } from '@/features/member/history/BonusHistory';
import { GameHistory } from '@/features/member/history/GameHistory';
import { ProfileTransactionHistory } from '@/features/member/history/ProfileTransactionHistory';
import { Notification } from '@/features/member/notification/Notification';
import { TransactionAccount } from '@/features/wallet/transactionAccount/TransactionAccount';

import { ProfilePassword } from './ProfilePassword';

export type ProfileSection = { key: string; Section: ComponentType };

/** The profile's sections in the order of the selector and of the matching. */
export const PROFILE_SECTIONS: readonly ProfileSection[] = [
  { key: 'profile.profile_password', Section: ProfilePassword },
  { key: 'profile.transaction_account', Section: TransactionAccount },
  { key: 'profile.transaction_history', Section: ProfileTransactionHistory },
  { key: 'profile.bonus_history', Section: BonusHistory },
  { key: 'profile.game_history', Section: GameHistory },
  { key: 'profile.notification', Section: Notification },
];

/**
 * The section whose translated label is `label`, the first in the table's order; none for a
 * label that names no section (the empty one included).
 */
export function sectionFor(label: string, t: (key: string) => string): ProfileSection | undefined {
  return PROFILE_SECTIONS.find(({ key }) => t(key) === label);
}
