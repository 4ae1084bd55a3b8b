import { Expose, Transform } from 'class-transformer';

import { toOptionalDate, toOptionalNumber } from '@/platform/mapping';

/** One cash-back rebate (a win/lose rebate on the backend). */
export class CashbackRebateLog {
  id!: number | string;

  /** when it was released; not every entry has a time yet */
  @Expose({ name: 'released_at' })
  @Transform(toOptionalDate)
  releasedAt?: Date;

  /** the rupiah released */
  @Expose({ name: 'final_amount' })
  @Transform(toOptionalNumber)
  finalAmount?: number;
}

/** One commission rebate. */
export class CommissionRebateLog {
  id!: number | string;

  @Expose({ name: 'released_at' })
  @Transform(toOptionalDate)
  releasedAt?: Date;

  @Transform(toOptionalNumber)
  amount?: number;
}

/** What the rebate lists are asked with: the previews limit, the full histories page. */
export type RebateLogsParams = { page?: number; limit?: number };
