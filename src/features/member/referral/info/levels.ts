import { capitalizeFirstLetter } from '@/ui/helpers';

import type { ReferralSetting } from '../types';

/** Levels the table shows: as many as the first setting has percentages. */
export function levelCount(settings: ReferralSetting[]): number {
  return settings[0]?.percentage.length ?? 0;
}

/** A percentage as the backend sent it, then "%"; "-" for a level the setting lacks. */
export function percentageText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return `${value}%`;
  if (typeof value === 'string' && value.trim() !== '') return `${value}%`;
  return '-';
}

/** The category with its first letter upper-cased; "-" without one. */
export function categoryText(setting: ReferralSetting): string {
  return capitalizeFirstLetter(typeof setting.gameCategory === 'string' ? setting.gameCategory : '') ?? '-';
}
