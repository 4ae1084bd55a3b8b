/*
 * Renders the notification lists and the detail against a fake backend, then checks what was
 * asked, what is drawn and where a press leads. Navigation is replaced by one shared mock, so no
 * navigator is needed and its recorded calls are the evidence. A reply has to be registered before
 * the render, press or refetch that asks for it. Where a loading state is checked, a deferred
 * reply keeps the request open until the test resolves it inside `act`.
 */
import '@/platform/i18n';

import { StyleSheet } from 'react-native';

import { NOTIFICATION_DETAIL_SCREEN_NAME, NOTIFICATION_SCREEN_NAME } from '@/navigation/routes';
import { deferred } from '@/test-utils/deferred';
import { fakeBackendPerTest, recordsPage, type FakeReply } from '@/test-utils/fakeBackend';
import { act, fireEvent, renderWithProviders, screen, waitFor, within } from '@/test-utils/render';
import { defaultTheme } from '@/theme';
import { ImageComponent } from '@/ui/images';
import { WINDOW_WIDTH_SCREEN } from '@/ui/typography';

import { Notification } from './Notification';
import { NotificationContent } from './NotificationContent';
import { NotificationDetailContent } from './NotificationDetailContent';

const mockNavigate = jest.fn();
// Jest hoists this call above the imports, and its factory may refer to an outer variable only if
// the name starts with `mock`; renaming `mockNavigate` without that prefix breaks the file.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read when a component calls the hook, not when the factory runs, so the
  // constant is initialised by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const backend = fakeBackendPerTest();
// Calls recorded by an earlier test would spoil the back row's check, which compares the whole
// call list.
beforeEach(() => mockNavigate.mockClear());

const colors = defaultTheme.colors;
const TOTAL = 14;

// A page of notifications 1..14; the first three unread, the fourth without a time.
function listAnswer(request: Request): FakeReply {
  // The answer follows the request's own parameters, so a wrong page or size shows up as wrong
  // rows.
  const query = new URL(request.url).searchParams;
  const message = (n: number) => ({
    id: n,
    title: `Pesan ${n}`,
    created_at: n === 4 ? null : '2026-12-28T02:15:00.000Z',
    read_at: n <= 3 ? null : '2026-12-28T05:00:00.000Z',
  });
  // Ten a page stands in for the server's own size when no limit is asked. With six a page, 14
  // notifications make three pages: 1 to 6, 7 to 12, and 13 to 14.
  return recordsPage(TOTAL, message, Number(query.get('page') ?? 1), Number(query.get('limit') ?? 10));
}

const card = (id: number) => screen.getByTestId(`notification-card-${id}`);

describe('notification rows', () => {
  beforeEach(() => backend.reply('GET', 'notifications', listAnswer));

  it('the profile section asks page 1, six a page; rows alternate, a dot while unread, a time when sent', async () => {
    renderWithProviders(<Notification />);
    await screen.findByTestId('notification-card-6');
    // Query parameters travel as text, hence '1' and '6' rather than numbers.
    expect(backend.queries('notifications')).toEqual([{ page: '1', limit: '6' }]);
    // The background goes by the place in the list, not the id: notifications 1, 2 and 3 stand at
    // indexes 0, 1 and 2, so the first and third share a colour.
    expect([1, 2, 3].map((id) => StyleSheet.flatten(card(id).props.style).backgroundColor)).toEqual([
      colors.inkLighter,
      colors.inkLightest,
      colors.inkLighter,
    ]);
    const dot = within(card(1)).getByTestId('notification-unread-dot');
    expect(StyleSheet.flatten(dot.props.style)).toMatchObject({
      width: 12,
      height: 12,
      backgroundColor: colors.greenLighter,
    });
    expect(within(card(5)).queryByTestId('notification-unread-dot')).toBeNull();
    // 02:15 UTC is 09:15 in Jakarta, where the tests run
    expect(within(card(1)).getByTestId('notification-time')).toHaveTextContent('28 Des 2026, 09:15');
    // Notification 4 has a null `created_at`; its title still shows, and the time element is left
    // out altogether rather than drawn empty.
    expect(within(card(4)).getByText('Pesan 4')).toBeTruthy();
    expect(within(card(4)).queryByTestId('notification-time')).toBeNull();
    fireEvent.press(screen.getByTestId('pagination-page-3'));
    // Page 3 starts after 2 × 6 rows, so its first notification is 13.
    await screen.findByTestId('notification-card-13');
    expect(backend.queries('notifications').at(-1)).toEqual({ page: '3', limit: '6' });
  });

  it('the screen: its title, page 1 with no page size', async () => {
    renderWithProviders(<NotificationContent />);
    expect(screen.getByText('Notifikasi')).toBeTruthy();
    await screen.findByTestId('notification-card-10');
    // The exact match also proves that no `limit` is sent, not even an empty one.
    expect(backend.queries('notifications')).toEqual([{ page: '1' }]);
    expect(screen.getByTestId('pagination-page-2')).toBeTruthy();
  });

  it('pressing an unread row starts the lists’ invalidation, then opens its detail', async () => {
    const view = renderWithProviders(<Notification />);
    await screen.findByTestId('notification-card-1');
    const order: string[] = [];
    const invalidate = jest
      .spyOn(view.queryClient, 'invalidateQueries')
      .mockImplementation(async (filters) => {
        order.push(`invalidate ${JSON.stringify(filters?.queryKey)}`);
      });
    mockNavigate.mockImplementation((route, params) => order.push(`open ${route} ${JSON.stringify(params)}`));
    fireEvent.press(card(2));
    // The key without params is a prefix that matches every cached page, whatever its page or
    // size.
    expect(order).toEqual([
      'invalidate ["getNotifications"]',
      `open ${NOTIFICATION_DETAIL_SCREEN_NAME} {"id":2}`,
    ]);
    invalidate.mockRestore();
  });

  it('pressing a read row opens its detail and leaves the cached lists as they were', async () => {
    const view = renderWithProviders(<Notification />);
    await screen.findByTestId('notification-card-5');
    // This spy lets the real method through, so the query state read below would show an
    // invalidation if one took place.
    const invalidate = jest.spyOn(view.queryClient, 'invalidateQueries');
    fireEvent.press(card(5));
    expect(mockNavigate).toHaveBeenCalledWith(NOTIFICATION_DETAIL_SCREEN_NAME, { id: 5 });
    expect(invalidate).not.toHaveBeenCalled();
    // React Query hashes object keys in sorted order, so this finds the cached page however the
    // component orders `page` and `limit`.
    expect(view.queryClient.getQueryState(['getNotifications', { page: 1, limit: 6 }])?.isInvalidated).toBe(
      false,
    );
    invalidate.mockRestore();
  });

  it('an unread press makes the page on show ask again: the dot goes once the server reports it read', async () => {
    renderWithProviders(<Notification />);
    await screen.findByTestId('notification-card-1');
    // The first load has already been answered, so this reply serves the refetch that the press
    // sets off.
    backend.reply('GET', 'notifications', (request) => {
      const reply = listAnswer(request) as { body: { data: { id: number; read_at: string | null }[] } };
      // Only the first record changes; row 2 must keep its dot, which shows that the dots follow
      // the data and not the press.
      reply.body.data[0].read_at = '2026-12-31T01:00:00.000Z';
      return reply;
    });
    fireEvent.press(card(1));
    await waitFor(() => expect(within(card(1)).queryByTestId('notification-unread-dot')).toBeNull());
    // One request for the first load and one for the refetch: the press asks for the page on show
    // once.
    expect(backend.queries('notifications')).toHaveLength(2);
    expect(within(card(2)).getByTestId('notification-unread-dot')).toBeTruthy();
  });
});

/**
 * The subject travels as a JSON text inside the JSON reply, so the document is serialised here on
 * its own.
 */
const doc = (text: string) => JSON.stringify({ time: 1, blocks: [{ type: 'paragraph', data: { text } }] });

// Both places that show the list go through the same three cases; `listID` is needed only by the
// last, where no row exists to look for.
describe.each([
  ['the profile section', <Notification key="section" />, 'profile-notification-list'],
  ['the notification screen', <NotificationContent key="screen" />, 'notification-list'],
])('%s without rows to show', (_name, list, listID) => {
  const failed: FakeReply = { status: 500, body: { message: 'Server error' } };

  it('a failed first page shows the retry and no pager; the retry shows the loading bars, then the rows', async () => {
    const held = deferred<FakeReply>();
    // Replies are used in order: the first request fails, and the retry waits on `held` so that
    // the bars can be seen.
    backend.reply('GET', 'notifications', failed, () => held.promise);
    renderWithProviders(list);
    fireEvent.press(await screen.findByTestId('error-view-retry'));
    // Without a successful answer there is no `meta` to give the pager.
    expect(screen.queryByTestId('pagination')).toBeNull();
    const bars = (await screen.findByTestId('notification-loading')).children as unknown[];
    expect(bars).toHaveLength(5);
    expect(screen.queryByTestId('error-view')).toBeNull();
    // The made-up request names no limit, so ten rows come back even for the profile section; the
    // test looks only for the first.
    await act(async () => held.resolve(listAnswer(new Request('http://x/notifications?page=1'))));
    expect(await screen.findByTestId('notification-card-1')).toBeTruthy();
    expect(screen.getByTestId('pagination')).toBeTruthy();
  });

  it('a failed reload keeps the rows and shows no error', async () => {
    backend.reply('GET', 'notifications', listAnswer, failed);
    const view = renderWithProviders(list);
    await screen.findByTestId('notification-card-1');
    // `refetchQueries` does not reject by default when the fetch fails, so the failure has to be
    // read from the cache below.
    await act(() => view.queryClient.refetchQueries({ queryKey: ['getNotifications'] }));
    const [page] = view.queryClient.getQueryCache().findAll({ queryKey: ['getNotifications'] });
    // This proves that the reload did fail. React Query keeps the last good data beside the error
    // status, and the rows on show come from that data.
    expect(page.state.status).toBe('error');
    expect(screen.getByTestId('notification-card-1')).toBeTruthy();
    expect(screen.queryByTestId('error-view')).toBeNull();
  });

  it('a member without notifications: an empty area at least 200 high, no pager and no message', async () => {
    backend.reply('GET', 'notifications', {
      body: { data: [], meta: { current_page: 1, last_page: 1, per_page: 10, total: 0 } },
    });
    const view = renderWithProviders(list);
    // An empty page draws nothing to wait for, so the test waits until no query is running;
    // checked sooner, the loading bars would still be there.
    await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
    expect(screen.getByTestId(listID)).toBeEmptyElement();
    expect(StyleSheet.flatten(screen.getByTestId(listID).props.style).minHeight).toBe(200);
    expect(screen.queryByTestId('notification-loading')).toBeNull();
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(screen.queryByTestId('empty-view')).toBeNull();
    expect(screen.queryByTestId('pagination')).toBeNull();
  });
});

describe('NotificationDetailContent', () => {
  // `data` is spread last, so a case can override a default, such as a null `created_at`.
  const detail = (data: Record<string, unknown>) =>
    backend.reply('GET', 'notifications/7', {
      body: { data: { id: 7, title: 'Promo Tahun Baru', created_at: '2026-12-26T09:00:00.000Z', ...data } },
    });

  it('the card: title and date, the subject drawn, the picture in a slot of its ratio; the back row leads to the list', async () => {
    detail({ subject: doc('Bonus deposit <b>100%</b>'), attachment: { url: 'https://cdn.test/promo.png' } });
    renderWithProviders(<NotificationDetailContent id={7} />);
    // Checked straight after the render, before the reply can arrive.
    expect(screen.getByTestId('notification-detail-loading')).toHaveStyle({
      height: 400,
      backgroundColor: colors.inkLightest,
    });
    // The lookup matches a whole text, so the bold part must be drawn as a text of its own,
    // without its tags.
    expect(await screen.findByText('100%')).toBeTruthy();
    // Opening a detail asks for that one record and not for the list.
    expect(backend.requests.map((request) => request.path)).toEqual(['notifications/7']);
    expect(screen.getByTestId('notification-detail-date')).toHaveTextContent('26 Des 2026');
    expect(screen.getByTestId('notification-detail-card')).toHaveStyle({ backgroundColor: colors.inkLight });
    // The 40 is the insets of both sides: 12 + 12 from the screen's body and 8 + 8 from the card.
    const width = WINDOW_WIDTH_SCREEN - 40;
    const slot = screen.getByTestId('notification-attachment');
    expect(slot).toHaveStyle({ width, height: width / 1.3 });
    // the picture and its placeholder fill the slot, rather than a box of no height inside it
    expect(within(slot).UNSAFE_getByType(ImageComponent).props.containerStyle).toMatchObject({
      width: '100%',
      height: '100%',
    });
    fireEvent.press(screen.getByTestId('notification-back-row'));
    expect(mockNavigate.mock.calls).toEqual([[NOTIFICATION_SCREEN_NAME]]);
  });

  // The three cases reach the empty body differently: a missing subject stops at the card's own
  // check, while the plain markup and the object are truthy and go through `richTextToHtml`, which
  // must yield nothing without throwing.
  it.each([
    ['a subject that is not an editor document', { subject: '<p>Pemeliharaan</p> jam 01.00' }],
    ['no subject', {}],
    ['a subject that is not a text', { subject: { blocks: 3 } }],
  ])('%s draws an empty body, no picture and no space for one', async (_case, data) => {
    detail(data);
    renderWithProviders(<NotificationDetailContent id={7} />);
    await screen.findByTestId('notification-detail-card');
    expect(screen.getByTestId('notification-detail-body').children).toHaveLength(0);
    expect(screen.queryByTestId('notification-attachment')).toBeNull();
    expect(screen.getByText('Promo Tahun Baru')).toBeTruthy();
  });

  it('without createdAt the header holds the title alone', async () => {
    detail({ created_at: null, subject: doc('Isi') });
    renderWithProviders(<NotificationDetailContent id={7} />);
    await screen.findByText('Isi');
    expect(screen.queryByTestId('notification-detail-date')).toBeNull();
  });

  it('a detail held in the cache shows the loading block again while it is asked again', async () => {
    detail({ subject: doc('Pertama') });
    const view = renderWithProviders(<NotificationDetailContent id={7} />);
    await screen.findByText('Pertama');
    view.unmount();
    const held = deferred<FakeReply>();
    backend.reply('GET', 'notifications/7', () => held.promise);
    // Passing on the same query client gives the second mount the first answer from the cache. The
    // detail tests `isFetching` before success, so the loading block wins over the cached card.
    renderWithProviders(<NotificationDetailContent id={7} />, { queryClient: view.queryClient });
    expect(screen.getByTestId('notification-detail-loading')).toBeTruthy();
    expect(screen.queryByText('Pertama')).toBeNull();
    await act(async () => held.resolve({ body: { data: { id: 7, title: 'x', subject: doc('Kedua') } } }));
    expect(await screen.findByText('Kedua')).toBeTruthy();
  });

  it('a failure shows the retry in place of the card; the retry shows the loading block, then the card', async () => {
    const held = deferred<FakeReply>();
    backend.reply(
      'GET',
      'notifications/7',
      { status: 500, body: { message: 'Server error' } },
      () => held.promise,
    );
    renderWithProviders(<NotificationDetailContent id={7} />);
    fireEvent.press(await screen.findByTestId('error-view-retry'));
    await waitFor(() => expect(screen.getByTestId('notification-detail-loading')).toBeTruthy());
    // `isFetching` is tested before `isError`, so the loading block takes the place of the failure
    // as soon as the retry runs.
    expect(screen.queryByTestId('error-view')).toBeNull();
    await act(async () =>
      held.resolve({ body: { data: { id: 7, title: 'Promo', subject: doc('Isi pesan') } } }),
    );
    expect(await screen.findByText('Isi pesan')).toBeTruthy();
  });

  it('the id goes into the path encoded', async () => {
    // The slash of `a/b` becomes `%2F`; left as it is, it would split the id into two path
    // segments and miss this reply.
    backend.reply('GET', 'notifications/a%2Fb', { body: { data: { id: 'a/b', title: 'Aneh' } } });
    renderWithProviders(<NotificationDetailContent id="a/b" />);
    expect(await screen.findByText('Aneh')).toBeTruthy();
  });
});
