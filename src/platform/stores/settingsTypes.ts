import type { GameCategory, Provider, TopGames } from '@/features/games/types';

/** The operator's settings; every field is missing until they are loaded. */
export type MobileSettings = {
  theme?: string;
  agentId?: string | number;
  announcement?: string;
  mobileLogo?: string;
  liveChatUrl?: string;
  brand?: string;
  progressiveJackpot?: number;
  isRtpActive?: boolean;
  /** an HTML text or the JSON document of the rich-text editor, by `footerOption` */
  footerContent?: string;
  footerOption?: string;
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

/** A fund method's availability on the home page's board; "Active" is available. */
export type FundMethodStatus = {
  id: number | string;
  name?: string;
  status: string;
  logo?: { url: string };
};

export type RtpProvider = { name: string };

export type SettingsState = {
  mobileSettings: MobileSettings;
  gameCategories: GameCategory[];
  providers: Provider[];
  topGames: TopGames[];
  fundMethods: FundMethodStatus[];
  rtpProviders: RtpProvider[];
};
