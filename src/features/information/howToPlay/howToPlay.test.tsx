import { Image, StyleSheet } from 'react-native';

import { namespaces } from '@/platform/i18n/catalogue';
import { settingsStore } from '@/platform/stores';
import { act, fireEvent, renderWithProviders, screen, within } from '@/test-utils/render';
import { LightboxProvider } from '@/ui/lightbox';

import { HowToPlayContent, HowToPlayPage } from './HowToPlayContent';

// Packaged pictures have no address under the test renderer: give them one each.
jest.mock('@/platform/utils/packagedImageUri', () => ({
  packagedImageUri: (picture: { testUri?: string }) =>
    `/assets/texas-poker/${picture.testUri?.split('/').pop()}`,
}));

const information = namespaces.information as Record<string, string>;
const infoCenter = namespaces.infoCenter as Record<string, string>;
const text = (key: string, brand = '') => information[key].replace(/\{\{brand\}\}/g, brand);

const pick = (value: string) => {
  fireEvent.press(screen.getByTestId('how-to-play-picker-open'));
  fireEvent.press(screen.getByTestId(`how-to-play-picker-option-${value}`));
};

const CARD_TITLES = [
  'Texas Poker',
  'DOMINO QQ',
  'CEME',
  'CAPSA SUSUN',
  'CEME KELILING',
  'BANDA CAPSA',
  'OMAHA',
  'BANDAR BACCARAT',
  'SUPER TEN',
];

// The test renderer's image module cannot measure pictures.
let sizes: jest.SpyInstance;
beforeEach(() => {
  sizes = jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    success?.(720, 204);
    return Promise.resolve({ width: 720, height: 204 });
  });
});

afterEach(() => {
  settingsStore.reset();
  jest.restoreAllMocks();
});

describe('HowToPlayContent', () => {
  it('opens on the sports page under its label, and picks another family', async () => {
    renderWithProviders(<HowToPlayContent />);
    expect(screen.getByText(infoCenter.sports_n_live_betting)).toBeTruthy();
    expect(screen.getByTestId('sports-live-setting')).toBeTruthy();

    pick('slot');
    expect(screen.getByTestId('slot')).toBeTruthy();
    expect(screen.queryByTestId('sports-live-setting')).toBeNull();

    pick('poker');
    expect(await screen.findByTestId('card-games')).toBeTruthy();
  });

  it.each(['', 'x', 'poker'])('the value %p shows the card games', async (value) => {
    renderWithProviders(<HowToPlayPage value={value} />);
    expect(await screen.findByTestId('card-games')).toBeTruthy();
  });

  it('clearing the picker shows "Select..." over the card games, whose cards keep their state', async () => {
    renderWithProviders(<HowToPlayContent />);
    pick('poker');
    const texas = within(await screen.findByTestId('card-games')).getByTestId('help-card-0');
    fireEvent.press(texas);
    expect(within(texas).getByTestId('help-card-minus')).toBeTruthy();

    fireEvent.press(screen.getByTestId('how-to-play-picker-clear'));
    expect(screen.getByText('Select...')).toBeTruthy();
    expect(within(screen.getByTestId('help-card-0')).getByTestId('help-card-minus')).toBeTruthy();

    // another page in between draws the card games afresh
    pick('livecasino');
    pick('poker');
    expect(within(await screen.findByTestId('card-games')).queryByTestId('help-card-minus')).toBeNull();
  });
});

describe('SportsLiveSetting', () => {
  it('draws the outline: four, one, one, two and one bullets, a plain note and two example lines', () => {
    renderWithProviders(<HowToPlayPage value="sportnlivesetting" />);
    const steps = screen.getAllByTestId('sports-step');
    expect(steps.map((step) => within(step).queryAllByTestId('sports-bullet').length)).toEqual([
      4, 1, 1, 2, 1,
    ]);
    expect(within(steps[3]).getByText(text('how_to_play_sports_and_live_betting_4_4_2'))).toBeTruthy();
    expect(screen.getByTestId('sports-note')).toHaveTextContent(
      text('how_to_play_sports_and_live_betting_6'),
    );
    expect(within(screen.getByTestId('sports-example')).getAllByTestId('sports-bullet')).toHaveLength(2);
    for (const key of ['1', '2', '3', '5', '7']) {
      expect(screen.getByText(text(`how_to_play_sports_and_live_betting_${key}`))).toBeTruthy();
    }
    // the bullet is a small dot beside its text, which takes the rest of the row
    const [bullet, line] = within(steps[0]).getAllByTestId('sports-bullet')[0].children as never[];
    expect(StyleSheet.flatten((bullet as { props: { style: object } }).props.style)).toMatchObject({
      fontSize: 10,
    });
    expect(StyleSheet.flatten((line as { props: { style: object } }).props.style)).toMatchObject({ flex: 1 });
  });

  it('opens the picture in the viewer, one of one', async () => {
    jest
      .spyOn(Image, 'getSizeWithHeaders')
      .mockImplementation((_uri, _headers, success) => success(756, 300));
    renderWithProviders(
      <LightboxProvider>
        <HowToPlayPage value="sportnlivesetting" />
      </LightboxProvider>,
    );
    fireEvent.press(screen.getByTestId('sports-picture'));
    expect(await screen.findByText('1 / 1')).toBeTruthy();
    expect(screen.getByTestId('sports-live-setting')).toBeTruthy();
  });
});

describe('LiveCasino', () => {
  it('shows three collapsed cards titled with the brand, which follow the settings', async () => {
    renderWithProviders(<HowToPlayPage value="livecasino" />);
    const list = screen.getByTestId('live-casino');
    expect(within(list).getAllByTestId('help-card-plus')).toHaveLength(3);
    expect(within(list).getByText(text('how_to_play_live_casino_1'))).toBeTruthy();
    expect(within(list).queryByText(/undefined|\{\{brand\}\}/)).toBeNull();

    act(() => settingsStore.setState({ mobileSettings: { brand: 'Vell & Co <b>' } }));
    for (const n of [1, 2, 3]) {
      expect(within(list).getByText(text(`how_to_play_live_casino_${n}`, 'Vell & Co <b>'))).toBeTruthy();
    }
  });

  it('draws the baccarat tables as grids whose cells take the attributes of their table', async () => {
    renderWithProviders(<HowToPlayPage value="livecasino" />);
    fireEvent.press(screen.getByTestId('help-card-0'));
    const header = await screen.findByText('Nilai Banker');
    expect(screen.getByText(/Baccarat adalah permainan kartu live casino/)).toBeTruthy();
    // the header cell: the table's border and cell padding, the header row's background
    let cell = header.parent;
    while (cell && !StyleSheet.flatten(cell.props.style)?.borderWidth) cell = cell.parent;
    expect(StyleSheet.flatten(cell!.props.style)).toMatchObject({
      borderWidth: 1,
      padding: 3,
      backgroundColor: '#26282D',
    });
    // a cell spanning two columns of the third-card table
    expect(screen.getByText('Selalu menarik kartu ketiga')).toBeTruthy();
  });
});

describe('Slot', () => {
  it('shows the eight pairs in order, the first without a gap above it', () => {
    renderWithProviders(<HowToPlayPage value="slot" />);
    const pairs = screen.getAllByTestId('slot-pair');
    expect(pairs).toHaveLength(8);
    pairs.forEach((pair, index) => {
      expect(pair).toHaveTextContent(
        `${text(`how_to_play_slot_${2 * index + 1}`)}${text(`how_to_play_slot_${2 * index + 2}`)}`,
      );
      expect(StyleSheet.flatten(pair.props.style)?.marginTop ?? 0).toBe(index === 0 ? 0 : 20);
    });
  });
});

describe('CardGames', () => {
  it('lists nine collapsed cards with their literal titles and eight separators', async () => {
    renderWithProviders(<HowToPlayPage value="poker" />);
    const list = await screen.findByTestId('card-games');
    expect(CARD_TITLES.map((title, index) => within(list).getByTestId(`help-card-${index}`))).toHaveLength(9);
    CARD_TITLES.forEach((title, index) => {
      expect(within(screen.getByTestId(`help-card-${index}`)).getByText(title)).toBeTruthy();
    });
    expect(within(list).getAllByTestId('help-separator')).toHaveLength(8);
    expect(within(list).getAllByTestId('help-card-plus')).toHaveLength(9);
  });

  it('draws the Texas Poker pictures from their packaged addresses only when its card opens', async () => {
    renderWithProviders(<HowToPlayPage value="poker" />);
    await screen.findByTestId('card-games');
    fireEvent.press(screen.getByTestId('help-card-1'));
    await screen.findByText(/Domino QQ dimainkan dengan satu set kartu domino/);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('help-card-0'));
    await screen.findByText(/Texas Hold.em adalah jenis poker/);
    const addresses = new Set(sizes.mock.calls.map(([uri]) => uri));
    expect([...addresses].sort()).toEqual(
      [
        'flop.png',
        'flush.png',
        'four-of-a-kind.png',
        'full-house.png',
        'hand-ranking.png',
        'high-card.png',
        'one-pair.png',
        'royal-flush.png',
        'straight-flush.png',
        'straight.png',
        'table.jpg',
        'three-of-a-kind.png',
        'two-pair.png',
      ].map((file) => `/assets/texas-poker/${file}`),
    );
  });

  it('looks the same whatever the brand: no card-game text holds it', async () => {
    act(() => settingsStore.setState({ mobileSettings: { brand: 'Vell & Co <b>' } }));
    renderWithProviders(<HowToPlayPage value="poker" />);
    await screen.findByTestId('card-games');
    for (const index of [2, 8]) fireEvent.press(screen.getByTestId(`help-card-${index}`));
    expect(await screen.findByText(/Ceme dimainkan dengan satu set kartu domino/)).toBeTruthy();
    expect(await screen.findByText(/Super Ten dimainkan dengan satu dek/)).toBeTruthy();
    expect(screen.queryByText(/Vell/)).toBeNull();
  });
});
