import { Expose, Transform, Type } from 'class-transformer';

import { toOptionalDate, toOptionalNumber } from '@/platform/mapping';
import { ImageClass } from '@/types';

/** One tag of the banner dropdown. */
export class PromotionBannerTag {
  id?: number | string;
  name?: string;
}

/** One banner of the Promotion tab: its picture, and the title shown once it is unfolded. */
export class PromotionBanner {
  /** the list key and the detail's id */
  id!: number | string;
  title?: string;

  @Expose({ name: 'mobile_image' })
  @Type(() => ImageClass)
  mobileImage?: ImageClass;
}

/** A banner's detail; only its text is read: the block editor's JSON document. */
export class PromotionBannerDetail {
  content?: string;
}

/** The applied-promotion statuses the app tells apart; unlike the bonus statuses they start upper-case. */
export enum AppliedPromotionStatus {
  finished = 'Finished',
  cancelled = 'Cancelled',
  pending = 'Pending',
  ongoing = 'Ongoing',
}

/** One applied promotion. Any field may be missing; the cards show a fallback for each. */
export class AppliedPromotionLite {
  /** the list key; a current-promotion reply without one means the member has none */
  id?: number | string;
  title?: string;
  /** an `AppliedPromotionStatus` value, or another text the server sends */
  status?: AppliedPromotionStatus | string;

  /** shown as the promotion type, as received */
  @Expose({ name: 'bonus_type' })
  bonusType?: string;

  /** the bonus and deposit total */
  @Expose({ name: 'total_amount' })
  @Transform(toOptionalNumber)
  totalAmount?: number;

  @Expose({ name: 'current_turnover' })
  @Transform(toOptionalNumber)
  currentTurnover?: number;

  /** the turnover that ends the promotion */
  @Expose({ name: 'target_turnover' })
  @Transform(toOptionalNumber)
  targetTurnover?: number;

  /** the turnover the bonus itself asks for; not every record has one */
  @Expose({ name: 'bonus_turnover' })
  @Transform(toOptionalNumber)
  bonusTurnover?: number;

  /** when the promotion expires */
  @Expose({ name: 'end_at' })
  @Transform(toOptionalDate)
  endAt?: Date;
}

// Argument records of the calls; the calls take the plain shapes of their hooks.
export class getAppliedPromotionsInput {}
export class getAppliedPromotionHistoriesInput {}

/** What the banner list is asked with: a tag, left out for every banner. */
export type PromotionBannersParams = { tag?: string };

/** What the applied-promotion history is asked with: the preview limits, the full history pages. */
export type AppliedPromotionHistoriesParams = { page?: number; limit?: number };
