import { ThemeProvider } from '@shopify/restyle/dist/context';
import type { ReactElement } from 'react';

// the cards below are titled with footer texts
import '@/platform/i18n/later/footer';
import { settingsStore } from '@/platform/stores';
import { act, fireEvent, renderWithProviders, screen, within } from '@/test-utils/render';
import { defaultTheme } from '@/theme';

import { escapeHtml, helpHtml, HelpList, InfoSectionCard, type HelpEntry } from './index';

// A theme whose text colour is not white: help bodies must stay white on it.
const greyTextTheme = { ...defaultTheme, colors: { ...defaultTheme.colors, skyLightest: '#CCCCCC' } };
const renderOnGrey = (ui: ReactElement) =>
  renderWithProviders(<ThemeProvider theme={greyTextTheme}>{ui}</ThemeProvider>);

const ENTRIES: HelpEntry[] = [
  {
    id: (brand) => helpHtml`<p>Selamat datang di ${brand}.</p>`,
    en: (brand) => helpHtml`<p>Welcome to ${brand}.</p>`,
  },
  { id: () => '<p>Tanpa merek.</p>', en: () => '<p>No brand.</p>' },
  { id: () => '<p>Judul sendiri.</p>', en: () => '<p>Own title.</p>', title: 'Texas Poker' },
];
// a key with a brand place in the catalogue; only the first two entries use it
const titleKey = () => 'footer.information_content_1';

afterEach(() => settingsStore.reset());

describe('brand escaping', () => {
  it.each([
    ['Vell & Co <b>', 'Vell &amp; Co &lt;b&gt;'],
    [`"quoted" it's`, '&quot;quoted&quot; it&#39;s'],
    ['Corvala', 'Corvala'],
  ])('%p goes into a body as %p', (brand, escaped) => {
    expect(escapeHtml(brand)).toBe(escaped);
    expect(helpHtml`<p><b>${brand}</b></p>`).toBe(`<p><b>${escaped}</b></p>`);
  });
});

describe('InfoSectionCard', () => {
  it('starts collapsed, opens to its white body on a press and closes again', async () => {
    renderOnGrey(<InfoSectionCard testID="card" title="Apa itu?" content="<p>Isi jawaban</p>" />);
    expect(screen.getByTestId('help-card-plus')).toBeTruthy();
    expect(screen.queryByText('Isi jawaban')).toBeNull();

    fireEvent.press(screen.getByText('Apa itu?'));
    expect(screen.getByTestId('help-card-minus')).toBeTruthy();
    const body = await screen.findByText('Isi jawaban');
    expect(body).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByTestId('card')).toHaveProp('accessibilityState', { expanded: true });

    fireEvent.press(screen.getByTestId('card'));
    expect(screen.getByTestId('help-card-plus')).toBeTruthy();
    expect(screen.queryByText('Isi jawaban')).toBeNull();
  });
});

describe('HelpList', () => {
  it('titles cards by key with the brand, or by their own title, with a line between two cards', () => {
    act(() => settingsStore.setState({ mobileSettings: { brand: 'Corvala' } }));
    renderWithProviders(<HelpList entries={ENTRIES} titleKey={titleKey} />);
    expect(screen.getAllByText(/Corvala/)).toHaveLength(2);
    expect(screen.getByText('Texas Poker')).toBeTruthy();
    expect(screen.getAllByTestId('help-separator')).toHaveLength(2);
  });

  it('expanding one card leaves the others as they were', async () => {
    renderWithProviders(<HelpList entries={ENTRIES} titleKey={titleKey} />);
    fireEvent.press(screen.getByTestId('help-card-1'));
    expect(await screen.findByText('Tanpa merek.')).toBeTruthy();
    for (const index of [0, 2]) {
      expect(within(screen.getByTestId(`help-card-${index}`)).getByTestId('help-card-plus')).toBeTruthy();
    }
    expect(screen.queryByText(/Selamat datang/)).toBeNull();
  });

  it('shows a brand with markup characters as written in titles and bodies, and follows its change', async () => {
    act(() => settingsStore.setState({ mobileSettings: { brand: 'Vell & Co <b>' } }));
    renderWithProviders(<HelpList entries={ENTRIES} titleKey={titleKey} />);
    fireEvent.press(screen.getByTestId('help-card-0'));
    // the body's brand is text, not a bold tag that swallows the rest
    expect(await screen.findByText('Selamat datang di Vell & Co <b>.')).toBeTruthy();
    expect(screen.getAllByText(/Vell & Co <b>/).length).toBeGreaterThanOrEqual(3);

    act(() => settingsStore.setState({ mobileSettings: { brand: 'Tamber' } }));
    expect(await screen.findByText('Selamat datang di Tamber.')).toBeTruthy();
    expect(screen.queryByText(/Vell/)).toBeNull();
  });

  it('puts nothing in place of the brand before the settings bring one', async () => {
    renderWithProviders(<HelpList entries={ENTRIES} titleKey={titleKey} />);
    fireEvent.press(screen.getByTestId('help-card-0'));
    expect(await screen.findByText('Selamat datang di .')).toBeTruthy();
    expect(screen.queryByText(/undefined|\{\{brand\}\}/)).toBeNull();
  });
});
