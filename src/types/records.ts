import { Expose } from 'class-transformer';

/** A stored picture (logos of banks, e-wallets, telecom operators). The dates stay texts. */
export class ImageClass {
  url!: string;

  @Expose({ name: 'created_at' })
  createdAt?: string;

  @Expose({ name: 'updated_at' })
  updatedAt?: string;
}

/** A configuration entry of the settings server. */
export class MobileConfigurations {
  @Expose({ name: 'created_at' })
  createdAt?: string;

  @Expose({ name: 'updated_at' })
  updatedAt?: string;
}

/** Declared for completeness; nothing reads them. */
export class getEnumsInput {}
export class EnumResult {}
export class NotificationBadges {}

/** How backend replies are read: `data` (a record or a list) and `message` (shown in toasts). */
export type ApiResponse<T = unknown> = {
  data: T;
  message: string;
};

/** The operator's settings; every field is missing until they are loaded. */
export type MobileSettings = {
  /** variant name of the theme, "theme1"... */
  theme?: string;
  /** the home page waits for it */
  agentId?: string | number;
  announcement?: string;
  /** picture URL */
  mobileLogo?: string;
  liveChatUrl?: string;
  brand?: string;
  /** the progressive jackpot's weekly base amount */
  progressiveJackpot?: number;
  isRtpActive?: boolean;
  /** an HTML text or the JSON document of the rich-text editor, by `footerOption` */
  footerContent?: string;
  /** "html" or rich text */
  footerOption?: string;
  /** rich-text JSON */
  depositNoteContent?: string;
  isRegisterWithPhone?: boolean;
  isRegisterWithEmail?: boolean;
  isRegisterWithBank?: boolean;
  isRegisterWithEWallet?: boolean;
  isRegisterWithTelecom?: boolean;
  isAddNewAccountForBank?: boolean;
  isAddNewAccountForEWallet?: boolean;
  isAddNewAccountForTelecom?: boolean;
};
