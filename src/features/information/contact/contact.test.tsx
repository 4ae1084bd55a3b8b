import { Linking } from 'react-native';

import { ContactUsContent } from '@/features/home/parts/ContactUsContent';
import { fakeBackendPerTest } from '@/test-utils/fakeBackend';
import {
  act,
  fireEvent,
  makeTestQueryClient,
  renderWithProviders,
  screen,
  within,
} from '@/test-utils/render';
import { capitalizeWords } from '@/ui/helpers';
import { Toast } from '@/ui/toast';

import { ContactContent } from './ContactContent';

jest.mock('@/ui/toast/Toast', () => ({ Toast: { error: jest.fn(), success: jest.fn() } }));

const CHANNELS = [
  { label: '+62 812 3456 7890', value: 'tel:+6281234567890', icon: 'https://x.test/t.svg', type: 'telepon' },
  {
    label: 'cs@corvala.example',
    value: 'mailto:cs@corvala.example',
    icon: 'https://x.test/e.svg',
    type: 'email',
  },
  { label: 'layanan pelanggan', value: 'https://chat.example/', type: 'live chat' },
  { label: '+62 812 3456 7890', value: 'sms:+6281234567890', icon: 'https://x.test/s.svg', type: 'sms' },
];

const backend = fakeBackendPerTest();
beforeEach(() => {
  jest.mocked(Toast.error).mockClear();
});

const cards = () => screen.getAllByTestId('contact-card');

describe('ContactContent', () => {
  it('lists every channel in reply order, words capitalised, duplicate labels as two cards', async () => {
    backend.reply('GET', 'contacts', { body: { data: CHANNELS } });
    renderWithProviders(<ContactContent />);
    expect(screen.getByText('Hubungi Kami')).toBeTruthy();
    expect(screen.getAllByTestId('contact-card-loading')).toHaveLength(3);
    await screen.findAllByTestId('contact-card');
    expect(
      cards().map((card) =>
        within(card)
          .getAllByText(/.+/)
          .map((text) => text.props.children),
      ),
    ).toEqual([
      ['Telepon', '+62 812 3456 7890'],
      ['Email', 'Cs@corvala.example'],
      ['Live Chat', 'Layanan Pelanggan'],
      ['Sms', '+62 812 3456 7890'],
    ]);
    // a channel without a picture keeps an empty block in its circle
    expect(within(cards()[2]).getByTestId('image-empty')).toBeTruthy();
    expect(within(cards()[0]).queryByTestId('image-empty')).toBeNull();
  });

  it("hands the pressed channel's link to the system unchanged, and shows the link error when it fails", async () => {
    backend.reply('GET', 'contacts', { body: { data: CHANNELS } });
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockResolvedValueOnce(true)
      .mockRejectedValueOnce(new Error('no app'));
    renderWithProviders(<ContactContent />);
    await screen.findAllByTestId('contact-card');
    fireEvent.press(cards()[3]);
    await new Promise(process.nextTick);
    expect(open).toHaveBeenLastCalledWith('sms:+6281234567890');
    expect(Toast.error).not.toHaveBeenCalled();

    fireEvent.press(cards()[1]);
    await new Promise(process.nextTick);
    expect(open).toHaveBeenLastCalledWith('mailto:cs@corvala.example');
    expect(Toast.error).toHaveBeenCalledWith('Tautan tidak dapat dibuka');
    open.mockRestore();
  });

  it('shows the title and divider alone for an empty list', async () => {
    backend.reply('GET', 'contacts', { body: { data: [] } });
    renderWithProviders(<ContactContent />);
    // nothing appears to wait for: let the reply arrive and the screen follow it
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryAllByTestId('contact-card-loading')).toHaveLength(0);
    expect(screen.queryAllByTestId('contact-card')).toHaveLength(0);
    expect(screen.getByText('Hubungi Kami')).toBeTruthy();
    expect(screen.queryByTestId('error-view')).toBeNull();
  });

  it('shows ErrorView below the title on a failure, and the cards once its retry succeeds', async () => {
    backend.reply(
      'GET',
      'contacts',
      { status: 500, body: { message: 'Server error' } },
      { body: { data: CHANNELS } },
    );
    renderWithProviders(<ContactContent />);
    fireEvent.press(await screen.findByTestId('error-view-retry'));
    expect(await screen.findAllByTestId('contact-card')).toHaveLength(4);
  });

  it('draws at once from the entry the home page already filled, without asking again', async () => {
    backend.reply('GET', 'contacts', { body: { data: CHANNELS } });
    const queryClient = makeTestQueryClient();
    const home = renderWithProviders(<ContactUsContent />, { queryClient });
    await screen.findAllByTestId('contact-row');
    home.unmount();
    renderWithProviders(<ContactContent />, { queryClient });
    expect(cards()).toHaveLength(4);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(backend.requests.filter((request) => request.path === 'contacts')).toHaveLength(1);
  });
});

it.each([
  ['live chat', 'Live Chat'],
  ['telepon', 'Telepon'],
  ['  two  spaces', '  Two  Spaces'],
  ['', ''],
  [undefined, ''],
])('capitalizeWords(%p) is %p', (text, expected) => {
  expect(capitalizeWords(text)).toBe(expected);
});
