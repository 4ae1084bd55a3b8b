import type { GameCategory, Provider, TopGames } from '@/features/games/types';
import type { MobileSettings } from '@/types';

export type { MobileSettings };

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
