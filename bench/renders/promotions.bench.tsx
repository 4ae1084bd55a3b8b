import '@/platform/i18n';

import type { ComponentProps } from 'react';

import { PromotionContent } from '@/features/member/promotion/PromotionContent';
import { fakeBackendPerTest } from '@/test-utils/fakeBackend';
import { act, renderWithProviders, screen } from '@/test-utils/render';

import { scrollToEnd } from './phoneList';
import { createRenderCounter, report } from './profiler';

// The list measures a phone-sized window and cells of a banner's size (343:152 and its gap).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('./phoneList')>('./phoneList')
    .phoneSizedMeasures({ width: 390, height: 175 }),
);

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

// Each card counted inside a memo boundary of the same shape as the real card's, so a count is a
// render the real card would make too.
const mockCounter = createRenderCounter();
jest.mock('@/features/member/promotion/banners/PromotionCard', () => {
  const actual = jest.requireActual('@/features/member/promotion/banners/PromotionCard');
  const { memo } = jest.requireActual('react');
  const isEqual = jest.requireActual('lodash/isEqual');
  return {
    ...actual,
    PromotionCard: memo(
      function CountedPromotionCard(props: ComponentProps<typeof actual.PromotionCard>) {
        return (
          <mockCounter.Counted id={`card-${props.item.id}`}>
            <actual.PromotionCard {...props} />
          </mockCounter.Counted>
        );
      },
      (a: ComponentProps<typeof actual.PromotionCard>, b: ComponentProps<typeof actual.PromotionCard>) =>
        isEqual(a.item, b.item),
    ),
  };
});

const BANNERS = 5000;
const PER_PAGE = 6;
const LAST_PAGE = Math.ceil(BANNERS / PER_PAGE);

const backend = fakeBackendPerTest();

const banner = (id: number) => ({
  id,
  title: `Promo Spesial ${id}`,
  mobile_image: { url: `http://img.test/promo-${id}.svg` },
});

function bannerPage(request: Request) {
  const page = Number(new URL(request.url).searchParams.get('page'));
  const ids = Array.from({ length: PER_PAGE }, (_, i) => (page - 1) * PER_PAGE + i + 1).filter(
    (id) => id <= BANNERS,
  );
  return {
    body: {
      data: ids.map(banner),
      meta: { current_page: page, last_page: LAST_PAGE, per_page: PER_PAGE, total: BANNERS },
    },
  };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const mounted = () => screen.queryAllByTestId(/^promotion-card-\d+$/).length;
const pagesAsked = () => backend.requests.filter((request) => request.path === 'promotion-banners').length;

describe('the Promotion tab with 5,000 banners', () => {
  it('keeps about 60 cards mounted and re-renders no shown card when a page is appended', async () => {
    backend.reply('GET', 'promotion-banners/tag', { body: { data: [{ id: 'All', name: 'all' }] } });
    backend.reply('GET', 'promotion-banners', bannerPage);
    renderWithProviders(<PromotionContent />);
    await act(() => sleep(200));

    // one page appended while the first cards are on screen
    const shownBefore = screen.queryAllByTestId(/^promotion-card-\d+$/).map((node) => node.props.testID);
    mockCounter.reset();
    await act(async () => screen.getByTestId('promotion-list').props.onEndReached?.());
    await act(() => sleep(50));
    const rerendered = shownBefore.filter(
      (testID) => mockCounter.count(testID.replace('promotion-card-', 'card-')) > 0,
    );

    // down the list a window at a time until every page is in
    mockCounter.reset();
    const peak = await scrollToEnd({
      testID: 'promotion-list',
      pagesAsked,
      lastPage: LAST_PAGE,
      mounted,
      pause: 2,
    });
    await act(() => sleep(50));
    const cardRenders = mockCounter.rendered(/^card-/).reduce((sum, id) => sum + mockCounter.count(id), 0);

    const shownAtEnd = screen.queryAllByTestId(/^promotion-card-\d+$/).map((node) => node.props.testID);
    report('Promotion tab, 5,000 banners in pages of 6', {
      'pages asked': pagesAsked(),
      'banners loaded': BANNERS,
      'cards mounted at the end': shownAtEnd.length,
      'most cards mounted at once': peak,
      'cards shown before a page was appended': shownBefore.length,
      'of them rendered again by the append': rerendered.length,
      'card renders while scrolling through all 5,000': cardRenders,
    });
    expect(pagesAsked()).toBe(LAST_PAGE);
    expect(peak).toBeLessThanOrEqual(60);
    expect(rerendered).toEqual([]);
  }, 300_000);
});
