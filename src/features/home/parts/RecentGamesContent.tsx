import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { isGameRecord, useGetRecentGames } from '@/features/games/api';
import { useIsAuthenticated } from '@/auth/login/useIsAuthenticated';
import { useAppTheme } from '@/theme';

import { LastPlayLightSVG } from '../icons';

import { GameStrip } from './GameStrip';

/** The games the signed-in member played last; nothing (and no request) while signed out. */
export function RecentGamesContent() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const signedIn = useIsAuthenticated();
  const { data } = useGetRecentGames({ enabled: signedIn });
  // a failed refetch keeps the games already held; an item that is no game is skipped
  const games = useMemo(() => (Array.isArray(data?.data) ? data.data.filter(isGameRecord) : []), [data]);
  const icon = useMemo(() => <LastPlayLightSVG color={colors.skyLightest} />, [colors.skyLightest]);
  if (!signedIn || games.length === 0) return null;
  // No "view more" here: there is no list of recent games for it to open.
  return <GameStrip testID="recent-games" icon={icon} title={t('home.last_play')} games={games} />;
}
