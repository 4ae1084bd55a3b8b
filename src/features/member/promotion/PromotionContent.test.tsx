/*
 * Drives `PromotionContent` against a fake backend, from the tag dropdown through the paged list
 * to the unfolding cards, and then tests the refresh control, the empty drawing and `detailHtml`
 * by themselves. A test sets its replies with `serve`, mounts with `drawn`, and judges by what is
 * shown and by the recorded requests. The list's `onEndReached` is called by hand, since no real
 * scrolling happens here.
 */
import '@/platform/i18n';

import { RefreshControl } from 'react-native';

import { fakeBackendPerTest, type FakeReply } from '@/test-utils/fakeBackend';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@/test-utils/render';
import { until } from '@/test-utils/until';

import { PromotionContent } from './PromotionContent';
import { CustomRefreshControl } from './banners/CustomRefreshControl';
import { EmptyPromotionSVG } from './banners/EmptyPromotionSVG';
import { detailHtml } from './banners/PromotionCard';

// Lets components call `useNavigation` without a navigation container; no test here looks at the
// calls.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const backend = fakeBackendPerTest();

/**
 * Ids and names differ on purpose: the id `live-casino` goes into the request, while the name
 * `live casino` is shown as `Live casino`. The id `All` stands for a request with no tag at all.
 */
const TAGS = [
  { id: 'All', name: 'all' },
  { id: 'slot', name: 'slot' },
  { id: 'live-casino', name: 'live casino' },
];

const banner = (id: number) => ({
  id,
  title: `Promo ${id}`,
  mobile_image: { url: `http://img.test/promo-${id}.svg` },
});

/**
 * One page of the list reply. `total` counts just the ids passed in, so a test of paging has to
 * set `currentPage` and `lastPage`, as in `page([7, 8], 2, 2)`.
 */
const page = (ids: number[], currentPage = 1, lastPage = 1): FakeReply => ({
  body: {
    data: ids.map(banner),
    meta: { current_page: currentPage, last_page: lastPage, per_page: 6, total: ids.length },
  },
});

/**
 * The detail's `content` is a JSON document carried as a string inside the JSON reply, hence the
 * extra `stringify`.
 */
const editorText = (text: string) => JSON.stringify({ blocks: [{ type: 'paragraph', data: { text } }] });

/**
 * Query parameters of the list requests in the order sent; values are strings, as in `page: '1'`.
 */
const listRequests = () => backend.queries('promotion-banners');
/**
 * Matches the whole path, so counting `promotion-banners` leaves out the tag and detail requests
 * beneath it.
 */
const requestsTo = (path: string) => backend.requests.filter((request) => request.path === path).length;

/**
 * Several replies for one path are given in order, which is how a failure followed by a success is
 * set up. Call this before mounting.
 */
function serve({
  tags = [{ body: { data: TAGS } }],
  banners = [page([1, 2, 3])],
}: { tags?: FakeReply[]; banners?: FakeReply[] } = {}) {
  backend.reply('GET', 'promotion-banners/tag', ...tags);
  backend.reply('GET', 'promotion-banners', ...banners);
}

async function drawn() {
  const view = renderWithProviders(<PromotionContent />);
  await until(
    () => requestsTo('promotion-banners/tag') > 0 && requestsTo('promotion-banners') > 0,
    'both lists asked',
  );
  // A recorded request does not mean that its reply has been drawn. This short pause inside `act`
  // lets the replies arrive and the state settle.
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  return view;
}

/**
 * Takes the tag's id, not the label on screen.
 */
const pickTag = (value: string) => {
  fireEvent.press(screen.getByTestId('promotion-tag-open'));
  fireEvent.press(screen.getByTestId(`promotion-tag-option-${value}`));
};

describe('the tag dropdown and the list it asks for', () => {
  // The columns are the tag reply, the labels offered, the tag parameter sent and the value shown.
  // An empty or failed tag reply, or a first tag without an id, still leads to a list request,
  // without a tag and with the placeholder showing.
  it.each<[string, FakeReply, string[], Record<string, string>, string]>([
    ['an empty tag reply', { body: { data: [] } }, [], {}, 'Select...'],
    ['a failed tag reply', { status: 500, body: {} }, [], {}, 'Select...'],
    [
      'a first tag without an id',
      { body: { data: [{ name: 'semua' }, { id: 'slot', name: 'slot' }] } },
      ['Semua', 'Slot'],
      {},
      'Select...',
    ],
    ['a first tag "All"', { body: { data: TAGS } }, ['All', 'Slot', 'Live casino'], {}, 'All'],
    [
      'a first tag of its own',
      { body: { data: [TAGS[1], TAGS[0], TAGS[2]] } },
      ['Slot', 'All', 'Live casino'],
      { tag: 'slot' },
      'Slot',
    ],
  ])(
    '%s: its options, the list it asks for and the value shown',
    async (_case, tags, labels, params, shown) => {
      serve({ tags: [tags] });
      await drawn();
      // Looks at the last request, because the list may be asked for once before the tags arrive
      // and again when the first tag is a real one such as `slot`.
      await waitFor(() => expect(listRequests().at(-1)).toEqual({ ...params, page: '1' }));
      expect(screen.getByText(shown)).toBeTruthy();
      fireEvent.press(screen.getByTestId('promotion-tag-open'));
      if (labels.length === 0) expect(screen.getByText('No Options')).toBeTruthy();
      // The chosen label can appear both in the field and among the options, so more than one
      // match is allowed.
      for (const label of labels) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    },
  );

  it('a pick asks with its id, "All" without a tag, and the clear cross with an empty tag', async () => {
    serve();
    await drawn();
    // The arrival of the tags selects `All`, which sends no tag either, so the list is not asked
    // for a second time.
    expect(listRequests()).toEqual([{ page: '1' }]);
    pickTag('live-casino');
    await waitFor(() => expect(listRequests().at(-1)).toEqual({ tag: 'live-casino', page: '1' }));
    pickTag('All');
    // the key without a tag is held already: shown at once, asked again by the cache's rules
    await waitFor(() => expect(screen.getByText('All')).toBeTruthy());
    fireEvent.press(screen.getByTestId('promotion-tag-clear'));
    // Clearing sends `tag` as an empty string, which is a different request from `All`, where the
    // parameter is absent.
    await waitFor(() => expect(listRequests().at(-1)).toEqual({ tag: '', page: '1' }));
    expect(screen.getByText('Select...')).toBeTruthy();
  });

  // `choose` is a function because the dropdown does not exist until the test has mounted the
  // screen.
  it.each<[string, () => void, Record<string, string>, string]>([
    ['a pick', () => pickTag('slot'), { tag: 'slot', page: '1' }, 'Slot'],
    [
      'a cleared pick',
      () => fireEvent.press(screen.getByTestId('promotion-tag-clear')),
      { tag: '', page: '1' },
      'Select...',
    ],
  ])('%s survives a reload of the tags while still offered', async (_case, choose, params, shown) => {
    serve();
    const view = await drawn();
    choose();
    await waitFor(() => expect(listRequests().at(-1)).toEqual(params));
    // Refetches the tags alone through their query key, as a background reload would.
    await act(() => view.queryClient.refetchQueries({ queryKey: ['getPromotionBannerTags'] }));
    // Proves that the reload took place; otherwise the unchanged selection below would show
    // nothing.
    expect(requestsTo('promotion-banners/tag')).toBe(2);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(listRequests().at(-1)).toEqual(params);
  });

  it('a pick no longer offered after a reload gives way to the first tag', async () => {
    // The second tag reply no longer offers `slot`, so the selection falls to its first entry,
    // `member-baru`, and the list is asked for with that id.
    serve({
      tags: [{ body: { data: TAGS } }, { body: { data: [{ id: 'member-baru', name: 'member baru' }] } }],
    });
    const view = await drawn();
    pickTag('slot');
    await waitFor(() => expect(listRequests().at(-1)).toEqual({ tag: 'slot', page: '1' }));
    await act(() => view.queryClient.refetchQueries({ queryKey: ['getPromotionBannerTags'] }));
    await waitFor(() => expect(listRequests().at(-1)).toEqual({ tag: 'member-baru', page: '1' }));
    expect(screen.getByText('Member baru')).toBeTruthy();
  });
});

describe('the banner list', () => {
  it('asks for the next page near its end until currentPage is lastPage, with a spinner meanwhile', async () => {
    // `release` lets the second page through, so the spinner can be seen while the request is
    // open.
    let release: () => void = () => undefined;
    const late = new Promise<void>((resolve) => {
      release = resolve;
    });
    serve({
      banners: [
        page([1, 2, 3, 4, 5, 6], 1, 2),
        async () => {
          await late;
          return page([7, 8], 2, 2);
        },
      ],
    });
    await drawn();
    await until(() => screen.queryByTestId('promotion-card-6') !== null, 'the first page drawn');
    const list = screen.getByTestId('promotion-list');
    // React Native measures this threshold in visible list lengths, so the next page is asked for
    // four screenfuls before the end.
    expect(list.props.onEndReachedThreshold).toBe(4);
    await act(async () => list.props.onEndReached?.());
    await until(() => screen.queryByTestId('promotion-next-page') !== null, 'the spinner at the foot');
    await act(async () => release());
    await until(() => screen.queryByTestId('promotion-card-8') !== null, 'the second page drawn');
    expect(screen.queryByTestId('promotion-next-page')).toBeNull();
    // The list is looked up anew because its props may have changed with the second page. Page 2
    // of 2 is loaded, so two further calls must send nothing.
    await act(async () => screen.getByTestId('promotion-list').props.onEndReached?.());
    await act(async () => screen.getByTestId('promotion-list').props.onEndReached?.());
    expect(listRequests().map((query) => query.page)).toEqual(['1', '2']);
  });

  it('a later page that fails keeps the banners and says nothing; the next end asks for it again', async () => {
    // Replies in order: page 1 of 2, a failure for page 2, then page 2 with banner 4.
    serve({
      banners: [page([1, 2, 3], 1, 2), { status: 500, body: { message: 'Server error' } }, page([4], 2, 2)],
    });
    await drawn();
    await until(() => screen.queryByTestId('promotion-card-3') !== null, 'the first page drawn');
    await act(async () => screen.getByTestId('promotion-list').props.onEndReached?.());
    await until(() => listRequests().length >= 2, 'the second page asked');
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    // The banners already loaded take precedence over the error view, which is kept for a failed
    // first page.
    expect(screen.getByTestId('promotion-card-3')).toBeTruthy();
    expect(screen.queryByTestId('error-view')).toBeNull();
    await act(async () => screen.getByTestId('promotion-list').props.onEndReached?.());
    await until(() => screen.queryByTestId('promotion-card-4') !== null, 'the page asked again');
  });

  // Data that is not a list counts as a failure, while a list whose items lack ids counts as
  // empty, since nothing in it can be shown.
  it.each<[string, FakeReply[], string]>([
    ['an empty page', [page([])], 'promotion-empty'],
    ['a failed first page', [{ status: 500, body: {} }], 'error-view'],
    ['a reply whose data is no list', [{ body: { data: { id: 1 } } }], 'error-view'],
    ['a reply of items without ids', [{ body: { data: [{ title: 'x' }, 'y'] } }], 'promotion-empty'],
  ])('%s: the empty slot after the four placeholders', async (_case, banners, shown) => {
    serve({ banners });
    // Renders directly and not through `drawn`, whose waiting would let the replies replace the
    // four placeholders before they could be checked.
    renderWithProviders(<PromotionContent />);
    expect(screen.getByTestId('promotion-loading').children).toHaveLength(4);
    await until(() => screen.queryByTestId(shown) !== null, shown);
    expect(screen.queryByTestId('promotion-loading')).toBeNull();
  });

  it('the retry of a failed first page asks again', async () => {
    // The first page fails and then succeeds, so the banner can come only from the request that
    // the retry sends.
    serve({ banners: [{ status: 500, body: {} }, page([1])] });
    await drawn();
    await until(() => screen.queryByTestId('error-view-retry') !== null, 'the failure');
    fireEvent.press(screen.getByTestId('error-view-retry'));
    await until(() => screen.queryByTestId('promotion-card-1') !== null, 'the banner after the retry');
  });

  it('pulling down asks every loaded page again, not the tags', async () => {
    // One function answers by page number, so a repeated request for page 1 gets page 1 again
    // whatever was asked before it.
    serve({
      banners: [
        (request) =>
          new URL(request.url).searchParams.get('page') === '1' ? page([1, 2], 1, 2) : page([3], 2, 2),
      ],
    });
    await drawn();
    await until(() => screen.queryByTestId('promotion-card-2') !== null, 'the first page');
    await act(async () => screen.getByTestId('promotion-list').props.onEndReached?.());
    await until(() => screen.queryByTestId('promotion-card-3') !== null, 'the second page');
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    await act(async () => refresh.props.onRefresh());
    await until(() => listRequests().length === 4, 'both pages asked again');
    // Both loaded pages are fetched again in order, not just the first, so banner 3 does not drop
    // out of the list.
    expect(listRequests().map((query) => query.page)).toEqual(['1', '2', '1', '2']);
    expect(requestsTo('promotion-banners/tag')).toBe(1);
  });
});

describe('a banner card', () => {
  it('sends nothing folded; unfolded it fetches the detail once, shows title, text and Close', async () => {
    serve();
    backend.reply('GET', 'promotion-banners/2', {
      body: { data: { id: 2, content: editorText('Minimal deposit <b>Rp 50.000</b>.') } },
    });
    await drawn();
    await until(() => screen.queryByTestId('promotion-card-2') !== null, 'the cards');
    // The single request under this prefix is the one for the tags, so no folded card has asked
    // for its detail.
    expect(backend.requests.filter((request) => request.path.startsWith('promotion-banners/'))).toHaveLength(
      1,
    );

    fireEvent.press(screen.getByTestId('promotion-card-2-picture'));
    // The loading state must show in the same step as the press, before the reply.
    expect(screen.getByTestId('promotion-detail-loading')).toBeTruthy();
    await until(() => screen.queryByTestId('promotion-detail') !== null, 'the detail');
    expect(screen.getByText('Promo 2')).toBeTruthy();
    expect(screen.getByText('Rp 50.000')).toBeTruthy();
    expect(requestsTo('promotion-banners/2')).toBe(1);

    fireEvent.press(screen.getByTestId('promotion-detail-close'));
    expect(screen.queryByTestId('promotion-detail')).toBeNull();
    // unfolded again: the reply held shows at once
    fireEvent.press(screen.getByTestId('promotion-card-2-picture'));
    // Checked without waiting: the detail fetched earlier is still held, so no loading state comes
    // between.
    expect(screen.getByTestId('promotion-detail')).toBeTruthy();
    fireEvent.press(screen.getByTestId('promotion-card-2-picture'));
    expect(screen.queryByTestId('promotion-detail')).toBeNull();
  });

  // Each body yields no usable text, whether it is empty, missing, broken JSON such as `{"blocks":
  // [ tidak`, or valid JSON without the editor's structure. These count as a detail without text
  // and not as a failure.
  it.each([
    ['an empty text', { data: { id: 1, content: '' } }],
    ['no text', { data: { id: 1 } }],
    ['a text that is not JSON', { data: { id: 1, content: '{"blocks": [ tidak' } }],
    ['JSON that is no editor document', { data: { id: 1, content: '{"judul": "x"}' } }],
    ['a reply without data', {}],
    ['a reply whose data is a list', { data: ['x', 1] }],
  ])('%s: the title and Close only', async (_case, body) => {
    serve();
    backend.reply('GET', 'promotion-banners/1', { body });
    await drawn();
    await until(() => screen.queryByTestId('promotion-card-1') !== null, 'the cards');
    fireEvent.press(screen.getByTestId('promotion-card-1-picture'));
    await until(() => screen.queryByTestId('promotion-detail') !== null, 'the detail');
    // Two children are the title and Close; a third would mean that an empty text block was drawn.
    expect(screen.getByTestId('promotion-detail').children).toHaveLength(2);
    expect(screen.getByText('Promo 1')).toBeTruthy();
    expect(screen.getByText('Tutup')).toBeTruthy();
  });

  it('a failed detail shows the error view, whose retry asks again', async () => {
    serve();
    // The second reply has empty content, which is enough here: the detail block appears even
    // without text.
    backend.reply(
      'GET',
      'promotion-banners/1',
      { status: 500, body: {} },
      { body: { data: { content: '' } } },
    );
    await drawn();
    await until(() => screen.queryByTestId('promotion-card-1') !== null, 'the cards');
    fireEvent.press(screen.getByTestId('promotion-card-1-picture'));
    await until(() => screen.queryByTestId('error-view-retry') !== null, 'the failure');
    fireEvent.press(screen.getByTestId('error-view-retry'));
    await until(() => screen.queryByTestId('promotion-detail') !== null, 'the detail after the retry');
    expect(requestsTo('promotion-banners/1')).toBe(2);
  });

  it('converts each detail reply once', () => {
    const reply = { data: { content: editorText('Sekali saja') } };
    expect(detailHtml(reply)).toBe('<p>Sekali saja</p>');
    // The spy is set after the first conversion and the same `reply` object is passed again, so a
    // call to `JSON.parse` would mean that the result had not been kept.
    const parse = jest.spyOn(JSON, 'parse');
    expect(detailHtml(reply)).toBe('<p>Sekali saja</p>');
    expect(parse).not.toHaveBeenCalled();
    parse.mockRestore();
    // With no reply yet, the result is an empty string and not an error.
    expect(detailHtml(undefined)).toBe('');
  });
});

describe('CustomRefreshControl and EmptyPromotionSVG', () => {
  it('shows the indicator for exactly as long as onRefresh runs', async () => {
    // Keeps the promise's resolver outside, so the test decides when `onRefresh` ends.
    let finish: () => void = () => undefined;
    const onRefresh = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    renderWithProviders(<CustomRefreshControl testID="refresh" onRefresh={onRefresh} />);
    // A function, because `refreshing` changes with each redraw and has to be read afresh.
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    expect(control().props.refreshing).toBe(false);
    act(() => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The async `act` lets the code waiting on the promise run before `refreshing` is read again.
    await act(async () => finish());
    expect(control().props.refreshing).toBe(false);
  });

  it('gives each drawing masks of its own', () => {
    renderWithProviders(
      <>
        <EmptyPromotionSVG testID="first" />
        <EmptyPromotionSVG testID="second" />
      </>,
    );
    const ids = screen
      .UNSAFE_queryAllByProps({ maskUnits: 'userSpaceOnUse' })
      .map((mask) => mask.props.id as string);
    // Two drawings with two masks each give four ids. Masks are referred to by id, so four
    // distinct values mean that neither drawing can pick up the other's mask.
    expect(ids).toHaveLength(4);
    expect(new Set(ids).size).toBe(4);
  });
});
