/*
 * Fills the shared paged section with game rounds. Page, filter and sort live in the section,
 * which passes them to the query hook given here and draws the returned records through the card
 * renderer.
 */
import { memo } from 'react';

import { GameHistoryCard, GameHistoryLoadingCard } from '@/features/wallet/historyCards';
import type { GameTransaction, HistoryParams } from '@/features/wallet/types';
import { useGetGameTransactions } from '@/platform/queries';

import type { PagedListParams } from '../kit';

import { PagedHistorySection } from './PagedHistorySection';

/**
 * The cast only satisfies the type checker; the params reach the query unchanged.
 */
const useGamePage = (params: PagedListParams) => useGetGameTransactions({ params: params as HistoryParams });
const renderGame = (item: GameTransaction, index: number) => <GameHistoryCard data={item} index={index} />;

/** The profile's game rounds, newest first, six a page. */
export const GameHistory = memo(function GameHistory() {
  return (
    <PagedHistorySection
      testID="profile-game-history"
      useQuery={useGamePage}
      startSort="-transaction_at"
      renderItem={renderGame}
      loading={<GameHistoryLoadingCard />}
    />
  );
});
