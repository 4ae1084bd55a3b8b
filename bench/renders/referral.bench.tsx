import '@/platform/i18n';

import type { ComponentType } from 'react';

import { User } from '@/auth';
import { HistoryReferralMemberContent } from '@/features/member/referral/history/HistoryReferralMemberContent';
import { ReferralInfoContent } from '@/features/member/referral/info/ReferralInfoContent';
import { toClass } from '@/platform/mapping';
import { authActions, createAppStore } from '@/platform/stores';
import { fakeBackendPerTest, type FakeReply } from '@/test-utils/fakeBackend';
import { act, renderWithProviders, screen, waitFor } from '@/test-utils/render';

import { createRenderCounter, report } from './profiler';

// The member reload every 15 s brings a new member record. On the referral screens only the parts
// that show a changed field may draw again: the link box and the summary; the level table, the
// terms and the downline table never.

const mockCounter = createRenderCounter();

// Each part inside a profiled wrapper of its own id: the wrapper draws whenever its parent does,
// so a count of 0 also says the parent did not draw.
function mockCounted<P extends object>(id: string, Part: ComponentType<P>) {
  return function CountedPart(props: P) {
    return (
      <mockCounter.Counted id={id}>
        <Part {...props} />
      </mockCounter.Counted>
    );
  };
}
function mockCountedExport(path: string, name: string, id: string) {
  const actual = jest.requireActual(path);
  return { ...actual, [name]: mockCounted(id, actual[name]) };
}

jest.mock('@/features/member/referral/info/InputBonusForm', () =>
  mockCountedExport('@/features/member/referral/info/InputBonusForm', 'InputBonusForm', 'link box'),
);
jest.mock('@/features/member/referral/info/ReferralLevelTable', () =>
  mockCountedExport(
    '@/features/member/referral/info/ReferralLevelTable',
    'ReferralLevelTable',
    'level table',
  ),
);
jest.mock('@/features/member/referral/info/ReferralTnc', () =>
  mockCountedExport('@/features/member/referral/info/ReferralTnc', 'ReferralTnc', 'terms'),
);
jest.mock('@/features/member/referral/history/HistoryReferralSummary', () =>
  mockCountedExport(
    '@/features/member/referral/history/HistoryReferralSummary',
    'HistoryReferralSummary',
    'summary',
  ),
);
jest.mock('@/features/member/referral/history/HistoryReferralTable', () =>
  mockCountedExport(
    '@/features/member/referral/history/HistoryReferralTable',
    'HistoryReferralTable',
    'table',
  ),
);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: () => undefined }),
}));

const doc = (text: string) => JSON.stringify({ time: 1, blocks: [{ type: 'paragraph', data: { text } }] });
const PROGRAM: FakeReply = {
  body: {
    data: {
      settings: [
        { game_category: 'slot', percentage: [0.5, 0.3, 0.1] },
        { game_category: 'live casino', percentage: [0.4, 0.2, 0.1] },
      ],
      indonesian_content: doc('Syarat dan ketentuan'),
      english_content: doc('Terms and conditions'),
    },
  },
};
function downlines(request: Request): FakeReply {
  const page = Number(new URL(request.url).searchParams.get('page') ?? 1);
  return {
    body: {
      data: Array.from({ length: 10 }, (_, i) => ({
        username: `member${(page - 1) * 10 + i + 1}`,
        register_date: '2026-12-17T03:26:00.000Z',
        last_login_at: '2026-12-30T13:45:00.000Z',
      })),
      meta: { current_page: page, last_page: 3, per_page: 10, total: 23 },
      filters: [{ label: 'Tanggal Daftar', name: 'register_date', type: 'date', behaviour: 'range' }],
      sorts: { options: ['register_date'] },
    },
  };
}

const backend = fakeBackendPerTest();
beforeEach(() => {
  backend.reply('GET', 'referrals', PROGRAM);
  backend.reply('GET', 'referrals/downline-histories', downlines);
  mockCounter.reset();
});

type Referral = {
  referral_link: string;
  referral_downlines_count: number;
  last_downline_referral_date?: string;
};
const START: Referral = {
  referral_link: 'corvala.example/register?ref=DEMO01',
  referral_downlines_count: 23,
  last_downline_referral_date: '2026-12-17T03:26:00.000Z',
};
const member = (balance: number, referral: Referral) =>
  toClass(User, { username: 'demo', name: 'Demo Pemain', balance, referral });

async function settle(view: { queryClient: { isFetching: () => number } }) {
  await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
}

const counts = (ids: string[]) => Object.fromEntries(ids.map((id) => [id, mockCounter.count(id)]));

describe('referral screens over member reloads', () => {
  it('the first tab: a reload with the same link draws nothing; a new link draws the link box alone', async () => {
    const store = createAppStore({
      persist: false,
      preloadedState: { auth: { otpRequestTimer: {}, user: member(1500000, START) } },
    });
    const view = renderWithProviders(<ReferralInfoContent />, { store });
    await screen.findByTestId('referral-level-row-1');
    await screen.findByText('Syarat dan ketentuan');
    await settle(view);
    const ids = ['link box', 'level table', 'terms'];
    mockCounter.reset();

    // four reloads, each a new record with another balance and the same referral
    for (const balance of [1510000, 1520000, 1530000, 1540000]) {
      act(() => {
        store.dispatch(authActions.setUser(member(balance, { ...START })));
      });
    }
    const sameLink = counts(ids);
    mockCounter.reset();

    act(() => {
      store.dispatch(
        authActions.setUser(
          member(1540000, { ...START, referral_link: 'corvala.example/register?ref=JUARA77' }),
        ),
      );
    });
    await settle(view);
    const newLink = counts(ids);
    const programRequests = backend.requests.filter((request) => request.path === 'referrals').length;

    report('referral first tab: member reloads', {
      'commits over 4 reloads with the same link': JSON.stringify(sameLink),
      'commits after a reload with a new link': JSON.stringify(newLink),
      'requests for the level table and the terms': programRequests,
    });
    expect(sameLink).toEqual({ 'link box': 0, 'level table': 0, terms: 0 });
    expect(newLink['link box']).toBeGreaterThan(0);
    expect(newLink['level table']).toBe(0);
    expect(newLink.terms).toBe(0);
    expect(programRequests).toBe(1);
  });

  it('the member history: a reload with the same summary draws nothing; a new downline draws the summary alone', async () => {
    const store = createAppStore({
      persist: false,
      preloadedState: { auth: { otpRequestTimer: {}, user: member(1500000, START) } },
    });
    const view = renderWithProviders(<HistoryReferralMemberContent />, { store });
    await screen.findByTestId('referral-table-row-9');
    await settle(view);
    const ids = ['summary', 'table'];
    mockCounter.reset();

    for (const balance of [1510000, 1520000, 1530000, 1540000]) {
      act(() => {
        store.dispatch(authActions.setUser(member(balance, { ...START })));
      });
    }
    const same = counts(ids);
    mockCounter.reset();

    act(() => {
      store.dispatch(
        authActions.setUser(
          member(1540000, {
            ...START,
            referral_downlines_count: 24,
            last_downline_referral_date: '2026-12-30T08:00:00.000Z',
          }),
        ),
      );
    });
    const joined = counts(ids);

    report('referral member history: member reloads', {
      'commits over 4 reloads with the same summary': JSON.stringify(same),
      'commits after a reload with a new downline': JSON.stringify(joined),
    });
    expect(same).toEqual({ summary: 0, table: 0 });
    expect(joined.summary).toBeGreaterThan(0);
    expect(joined.table).toBe(0);
  });
});
