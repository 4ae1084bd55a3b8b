import type { TFunction } from 'i18next';

import type { FundMethodAvailable } from '@/features/wallet/types';

/** The deposit screen's method keys, one per form. */
export type DepositMethodKey = 'bank' | 'e-wallet' | 'zolto' | 'credit' | 'qris';

export type DepositMethodTile = { name: string; type: DepositMethodKey };

// Tiles in the order they are offered, each behind its availability flag.
const TILES: { flag: keyof FundMethodAvailable; type: DepositMethodKey; name: (t: TFunction) => string }[] = [
  { flag: 'isBankAvailable', type: 'bank', name: () => 'Bank Transfer' },
  { flag: 'isEwalletAvailable', type: 'e-wallet', name: () => 'E-Wallet' },
  { flag: 'isZoltoQrisAvailable', type: 'zolto', name: (t) => t('transaction.zolto') },
  { flag: 'isTelecomAvailable', type: 'credit', name: (t) => t('transaction.credit') },
  { flag: 'isQrisAvailable', type: 'qris', name: (t) => t('transaction.qris') },
];

export const TILE_SIZE = 92;
export const TILE_GAP = 24;
// What must show of the first tile out of view for the row to read as one that scrolls.
const MIN_PEEK = 10;

/**
 * The space between `count` tiles in a row `visibleWidth` wide: 24, unless the row scrolls and
 * would end its view in a gap (360 wide: three tiles and nothing of the fourth), when the gap
 * narrows just enough for a part of the next tile to show.
 */
export function tileGap(visibleWidth: number | undefined, count: number): number {
  if (!visibleWidth || count * TILE_SIZE + (count - 1) * TILE_GAP <= visibleWidth) return TILE_GAP;
  const whole = Math.floor((visibleWidth + TILE_GAP) / (TILE_SIZE + TILE_GAP));
  if (whole < 1 || visibleWidth - whole * (TILE_SIZE + TILE_GAP) >= MIN_PEEK) return TILE_GAP;
  return Math.max(0, Math.floor((visibleWidth - MIN_PEEK - whole * TILE_SIZE) / whole));
}

/** The tiles of the methods the operator offers: only a flag that is true offers its method. */
export function depositMethodTiles(
  available: FundMethodAvailable | undefined,
  t: TFunction,
): DepositMethodTile[] {
  if (!available) return [];
  return TILES.filter((tile) => available[tile.flag] === true).map((tile) => ({
    type: tile.type,
    name: tile.name(t),
  }));
}
