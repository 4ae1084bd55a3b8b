import { useState } from 'react';

import {
  isGameRecord,
  joinPages,
  useGetFavoriteGames,
  useGetGames,
  useGetGameUrl,
  useGetRecentGames,
} from '@/features/games/api';
import { useGetUserBankAccounts } from '@/features/wallet/api';
import { isPublicQuery, setupToken } from '@/platform/api';
import { useGetRecentBalanceTransactions } from '@/platform/queries';
import { credentialStore, useCredential } from '@/platform/stores';
import { fakeBackendPerTest } from '@/test-utils/fakeBackend';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@/test-utils/render';
import { PressableTouchable } from '@/platform/ui';
import { CustomText } from '@/ui/typography';

import { MemberDataScope } from './MemberDataScope';

// Each query shows whose answer it holds: the backend names the member of the bearer token.
const QUERIES: [string, string, () => string | undefined][] = [
  ['launch', 'games/7/url', () => useGetGameUrl({ params: { gameId: 7 } }).data?.data?.content],
  [
    'favourites',
    'games/favorite',
    () =>
      joinPages(useGetFavoriteGames({ params: { category: '', page: 1 } }).data?.pages, isGameRecord)[0]
        ?.name,
  ],
  [
    'favourite tag of the game list',
    'games',
    () =>
      joinPages(
        useGetGames({ params: { category: 'slot', provider: '', q: '', tag: 'favorite' } }).data?.pages,
        isGameRecord,
      )[0]?.name,
  ],
  ['recent', 'games/recent', () => (useGetRecentGames().data?.data ?? [])[0]?.name],
  [
    'own bank accounts',
    'me/bank-accounts',
    () => (useGetUserBankAccounts().data?.data as { accountName?: string }[] | undefined)?.[0]?.accountName,
  ],
  [
    'recent balance transactions',
    'transaction-histories/balance',
    () => useGetRecentBalanceTransactions().data?.data[0]?.description,
  ],
];

const backend = fakeBackendPerTest();

const member = (request: Request) =>
  /Bearer token-(\w+)/.exec(request.headers.get('Authorization') ?? '')?.[1];

function answerByMember(path: string) {
  backend.reply('GET', path, (request) => {
    const who = member(request);
    if (!who) return { status: 401, body: { message: 'Unauthenticated.' } };
    const record = { id: 1, name: who, accountName: who, description: who };
    if (path.endsWith('/url')) return { body: { data: { type: 'html', content: who } } };
    return { body: { data: [record], meta: { current_page: 1, last_page: 1, per_page: 10, total: 1 } } };
  });
}

const seen: Record<string, (string | undefined)[]> = {};

function Shown({ name, use }: { name: string; use: () => string | undefined }) {
  const value = use();
  (seen[name] ??= []).push(value);
  return <CustomText testID={name}>{value ?? '-'}</CustomText>;
}

function Harness({ shownAtStart = true }: { shownAtStart?: boolean }) {
  const [shown, setShown] = useState(shownAtStart);
  return (
    <>
      <PressableTouchable testID="toggle" onPress={() => setShown((value) => !value)}>
        <CustomText>toggle</CustomText>
      </PressableTouchable>
      {shown ? QUERIES.map(([name, , use]) => <Shown key={name} name={name} use={use} />) : null}
      <MemberDataScope />
    </>
  );
}

function signIn(who: string) {
  act(() => {
    setupToken(`token-${who}`);
    credentialStore.set({ accessToken: `token-${who}`, refreshToken: '', expiresIn: 300 });
  });
}

function signOut() {
  act(() => {
    setupToken(null);
    credentialStore.set(null);
  });
}

const shownNow = () => QUERIES.map(([name]) => screen.getByTestId(name).props.children);

beforeEach(() => {
  for (const [, path] of QUERIES) answerByMember(path);
  for (const name of Object.keys(seen)) delete seen[name];
});
afterEach(() => {
  setupToken(null);
  credentialStore.resetForTests();
});

describe('MemberDataScope', () => {
  it('signed out as one member and in as another: no query on screen answers with the first', async () => {
    signIn('sari');
    renderWithProviders(<Harness />);
    await waitFor(() => expect(shownNow()).toEqual(QUERIES.map(() => 'sari')));

    signOut();
    await waitFor(() => expect(shownNow()).toEqual(QUERIES.map(() => '-')));
    const afterSignOut = Object.fromEntries(QUERIES.map(([name]) => [name, seen[name].length]));

    signIn('joko');
    await waitFor(() => expect(shownNow()).toEqual(QUERIES.map(() => 'joko')));
    for (const [name] of QUERIES) {
      expect(seen[name].slice(afterSignOut[name])).not.toContain('sari');
    }
  });

  it('a query cached while off screen does not answer the next member when shown again', async () => {
    signIn('sari');
    renderWithProviders(<Harness />);
    await waitFor(() => expect(shownNow()).toEqual(QUERIES.map(() => 'sari')));
    fireEvent.press(screen.getByTestId('toggle'));

    signOut();
    signIn('joko');
    for (const name of Object.keys(seen)) delete seen[name];
    fireEvent.press(screen.getByTestId('toggle'));
    await waitFor(() => expect(shownNow()).toEqual(QUERIES.map(() => 'joko')));
    for (const [name] of QUERIES) expect(seen[name]).not.toContain('sari');
  });

  describe('a query that the screen asks only while signed in (as Home its recent games)', () => {
    function Recent() {
      const signedIn = Boolean(useCredential().credential);
      const { data } = useGetRecentGames({ enabled: signedIn });
      return <CustomText testID="recent">{signedIn ? (data?.data[0]?.name ?? '-') : 'none'}</CustomText>;
    }
    const recentAsked = () => backend.requests.filter((request) => request.path === 'games/recent');
    const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    it('signing out asks nothing again', async () => {
      signIn('sari');
      renderWithProviders(
        <>
          <Recent />
          <MemberDataScope />
        </>,
      );
      await waitFor(() => expect(screen.getByTestId('recent').props.children).toBe('sari'));
      signOut();
      await settle();
      expect(screen.getByTestId('recent').props.children).toBe('none');
      expect(recentAsked()).toHaveLength(1);
    });

    it('signing in asks once, for the new member', async () => {
      renderWithProviders(
        <>
          <Recent />
          <MemberDataScope />
        </>,
      );
      await settle();
      signIn('joko');
      await waitFor(() => expect(screen.getByTestId('recent').props.children).toBe('joko'));
      await settle();
      expect(recentAsked()).toHaveLength(1);
    });
  });
});

describe('isPublicQuery', () => {
  it.each<[unknown[], boolean]>([
    [['getBanners', 'banners'], true],
    [['getContacts', 'contacts'], true],
    [['getGames', { category: 'slot', tag: 'all' }], true],
    [['getGames'], true],
    [['getGames', { category: 'slot', tag: 'favorite' }], false],
    [['getGameTags', { category: 'slot' }], true],
    [['getBanks', { type: 'load' }], true],
    [['getCaptcha'], true],
    [['getPromotionBannerTags'], true],
    [['getPromotionBanners', { tag: 'slot' }], true],
    [['getPromotionBanner', 7], true],
    [['getAppliedBonuses'], false],
    [['getAppliedPromotionHistories', { page: 1 }], false],
    [['getCashbackRebateLogs', { limit: 5 }], false],
    [['getGameUrl', 7], false],
    [['getFavoriteGames', { page: 1 }], false],
    [['getCheckFavoriteGame', 'games/check-favorite/7'], false],
    [['getUserBankAccounts', undefined], false],
    [['aNameNobodyListed'], false],
    [['toString'], false],
    [[42], false],
  ])('%j is public: %s', (key, expected) => {
    expect(isPublicQuery(key)).toBe(expected);
  });
});
