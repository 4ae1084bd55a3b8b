import { Expose, Transform } from 'class-transformer';

import { toOptionalDate, toOptionalNumber } from '@/platform/mapping';

/** The applied-bonus statuses the app tells apart; the server may send others. */
export enum BonusStatus {
  ongoing = 'ongoing',
  cancelled = 'cancelled',
  finished = 'finished',
}

/** One applied bonus. Any field may be missing; the card shows a fallback for each. */
export class BonusLite {
  /** the list key; a current-bonus reply without one means the member has none */
  id?: number | string;
  /** the bonus code that was applied */
  code?: string;
  title?: string;
  /** a `BonusStatus` value, or another text the server sends */
  status?: BonusStatus | string;

  @Transform(toOptionalNumber)
  amount?: number;

  @Expose({ name: 'turnover_multiplier' })
  @Transform(toOptionalNumber)
  turnoverMultiplier?: number;

  @Expose({ name: 'target_turnover' })
  @Transform(toOptionalNumber)
  targetTurnover?: number;

  @Expose({ name: 'current_turnover' })
  @Transform(toOptionalNumber)
  currentTurnover?: number;

  /** start of the bonus period */
  @Expose({ name: 'created_at' })
  @Transform(toOptionalDate)
  createdAt?: Date;

  /** end of the bonus period */
  @Expose({ name: 'end_at' })
  @Transform(toOptionalDate)
  endAt?: Date;
}

// Argument records of the three calls; the calls take the plain shapes of their hooks.
export class getAppliedBonusesInput {}
export class getAppliedBonusHistoriesInput {}
export class getApplyBonusInput {}

/** What the history is asked with: the profile's section filters and sorts, the preview only limits. */
export type AppliedBonusHistoriesParams = {
  page?: number;
  limit?: number;
  sort?: string;
  filter?: Record<string, string | undefined>;
};

/** The body of applying a bonus code. */
export type ApplyBonusBody = { bonusCode: string };
