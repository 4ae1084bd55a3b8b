import { Expose, Transform, Type } from 'class-transformer';

import { toOptionalNumber } from '@/platform/mapping';

const isRecord = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** One game category of the programme. */
export class ReferralSetting {
  @Expose({ name: 'game_category' })
  gameCategory?: string;

  /** level 1 first, as the backend sends each entry; anything but a list reads as none */
  @Transform(({ value }) => (Array.isArray(value) ? value : []))
  percentage: unknown[] = [];
}

/** The `data` of "referrals": the percentages by category and level, and the terms. */
export class ReferralProgram {
  /** absent unless the reply held a list; entries that are not records are dropped */
  @Type(() => ReferralSetting)
  @Transform(({ value }) => (Array.isArray(value) ? value.filter(isRecord) : undefined), {
    toClassOnly: true,
  })
  settings?: ReferralSetting[];

  /** the terms in English: a block-editor document, as text */
  @Expose({ name: 'english_content' })
  englishContent?: string;

  /** the terms in Indonesian, in the same form */
  @Expose({ name: 'indonesian_content' })
  indonesianContent?: string;
}

/** One referral bonus of the member. */
export class ReferralHistory {
  @Expose({ name: 'game_category' })
  gameCategory?: string;

  /** rupiah */
  @Transform(toOptionalNumber)
  amount?: number;

  /** a date-time text; may be absent */
  @Expose({ name: 'created_at' })
  createdAt?: string;
}

/** One member who joined through the member's link. */
export class ReferralDownlineHistory {
  @Expose({ name: 'register_date' })
  registerDate?: string;

  username?: string;

  /** absent while the downline has not deposited */
  @Expose({ name: 'first_deposit_at' })
  firstDepositAt?: string;

  @Expose({ name: 'last_login_at' })
  lastLoginAt?: string;
}

/** What the histories are asked with: the preview limits, the full lists page, the table filters and sorts. */
export type ReferralHistoryParams = {
  page?: number;
  limit?: number;
  filter?: Record<string, unknown>;
  sort?: string;
};
