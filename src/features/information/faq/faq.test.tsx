import { namespaces } from '@/platform/i18n/catalogue';
import { settingsStore } from '@/platform/stores';
import { act, fireEvent, renderWithProviders, screen, within } from '@/test-utils/render';

import type { HelpEntry } from '../help';
import { FaqContent } from './FaqContent';
import { FAQ_LISTS, FaqSection } from './FaqLists';

const catalogue = namespaces.information as Record<string, string>;
const titleText = (key: string, brand: string) =>
  catalogue[key.replace('information.', '')].replace(/\{\{brand\}\}/g, brand);

afterEach(() => settingsStore.reset());

describe('FAQ lists', () => {
  it.each([
    ['general', 9],
    ['deposit', 7],
    ['withdrawal', 5],
    ['gaming', 4],
    ['technical', 1],
  ])('%s holds %i entries, each titled by a key of the catalogue', (section, count) => {
    const list = FAQ_LISTS.find((item) => item.section === section)!;
    expect(list.entries).toHaveLength(count);
    const keys = list.entries.map((_entry, index) => list.titleKey(index + 1));
    expect(keys).toEqual(
      Array.from({ length: count }, (_unused, index) => `information.${section}_faq_${index + 1}`),
    );
    for (const key of keys) expect(typeof catalogue[key.replace('information.', '')]).toBe('string');
  });

  it('shares one body between the answers that are the same in two sections', () => {
    const [general, deposit, withdrawal, gaming] = FAQ_LISTS.map((list) => list.entries);
    expect(deposit[1]).toBe(general[4]);
    expect(withdrawal[2]).toBe(general[4]);
    expect(gaming[0]).toBe(general[5]);
    expect(gaming[1]).toBe(general[7]);
  });
});

// The bodies' fixed form: only these elements, no attributes, three character references.
const ELEMENTS = new Set(['p', 'br', 'b', 'ol', 'ul', 'li']);
const REFERENCES = new Set(['&nbsp;', '&amp;', '&gt;']);
const MARK = 'BRANDMARK';

function form(html: string) {
  const tags = [...html.matchAll(/<\/?([a-z0-9]+)([^>]*)>/gi)];
  const count = (name: string) => tags.filter((tag) => !tag[0].startsWith('</') && tag[1] === name).length;
  return {
    unknownElements: tags.map((tag) => tag[1]).filter((name) => !ELEMENTS.has(name)),
    attributes: tags.filter((tag) => tag[2].trim() !== '').map((tag) => tag[0]),
    references: [...html.matchAll(/&[#a-z0-9]+;/gi)]
      .map((ref) => ref[0])
      .filter((ref) => !REFERENCES.has(ref)),
    // a raw "<" or "&" left in the text would be markup the renderer misreads
    strayMarkup:
      html
        .replace(/<\/?[a-z0-9]+>/gi, '')
        .replace(/&[#a-z0-9]+;/gi, '')
        .match(/[<>&]/g) ?? [],
    brand: html.split(MARK).length - 1,
    p: count('p'),
    ol: count('ol'),
    ul: count('ul'),
    li: count('li'),
  };
}

const entry = (section: string, position: number): HelpEntry =>
  FAQ_LISTS.find((list) => list.section === section)!.entries[position - 1];

describe('FAQ bodies', () => {
  // section, position, brand places, paragraphs, ordered lists, unordered lists, list items
  it.each([
    ['general', 1, 5, 3, 0, 0, 0],
    ['general', 2, 2, 1, 0, 0, 0],
    ['general', 3, 1, 1, 0, 0, 0],
    ['general', 4, 6, 1, 2, 1, 12],
    ['general', 5, 1, 1, 0, 0, 0],
    ['general', 6, 0, 1, 0, 0, 0],
    ['general', 7, 1, 1, 0, 0, 0],
    ['general', 8, 0, 1, 0, 0, 0],
    ['general', 9, 1, 1, 0, 0, 0],
    ['deposit', 1, 0, 1, 0, 0, 0],
    ['deposit', 3, 2, 1, 0, 0, 0],
    ['deposit', 4, 0, 1, 0, 0, 0],
    ['deposit', 5, 0, 1, 0, 0, 0],
    ['deposit', 6, 0, 1, 0, 0, 0],
    ['deposit', 7, 3, 2, 1, 0, 7],
    ['withdrawal', 1, 0, 1, 0, 0, 0],
    ['withdrawal', 2, 2, 1, 0, 0, 0],
    ['withdrawal', 4, 0, 1, 0, 0, 0],
    ['withdrawal', 5, 2, 2, 1, 0, 5],
    ['gaming', 3, 1, 1, 0, 0, 0],
    ['gaming', 4, 0, 1, 0, 0, 0],
    ['technical', 1, 0, 1, 0, 0, 0],
  ])(
    '%s %i: %i brand places, %i paragraphs, %i/%i lists, %i items',
    (section, position, brand, p, ol, ul, li) => {
      const { id, en } = entry(section, position);
      const shown = form(id(MARK));
      expect(shown).toEqual({
        unknownElements: [],
        attributes: [],
        references: [],
        strayMarkup: [],
        brand,
        p,
        ol,
        ul,
        li,
      });
      // the English twin keeps the outline and the brand places
      expect(form(en(MARK))).toEqual(shown);
      expect(en(MARK)).not.toBe(id(MARK));
    },
  );

  it('names the menu paths of this app with an escaped ">"', () => {
    expect(entry('deposit', 7).id('X')).toContain('Transaksi &gt; Deposit');
    expect(entry('withdrawal', 5).id('X')).toContain('Transaksi &gt; Penarikan');
    expect(entry('deposit', 5).id('X')).toContain('Profil &gt; Riwayat Transaksi');
  });

  it('escapes a brand with markup characters in every body that holds it', () => {
    for (const list of FAQ_LISTS) {
      for (const item of list.entries) {
        const html = item.id('Vell & Co <b>');
        expect(html).not.toContain('<b>.');
        expect(html).not.toMatch(/Vell & Co/);
        expect(form(html).strayMarkup).toEqual([]);
      }
    }
  });
});

const pick = (value: string) => {
  fireEvent.press(screen.getByTestId('faq-picker-open'));
  fireEvent.press(screen.getByTestId(`faq-picker-option-${value}`));
};

describe('FaqContent', () => {
  it('opens on the general section: nine collapsed cards titled with the brand', async () => {
    act(() => settingsStore.setState({ mobileSettings: { brand: 'Vell & Co <b>' } }));
    renderWithProviders(<FaqContent />);
    const list = await screen.findByTestId('faq-general');
    expect(screen.getByText('Umum')).toBeTruthy();
    expect(within(list).getAllByTestId('help-card-plus')).toHaveLength(9);
    expect(within(list).getByText(titleText('information.general_faq_1', 'Vell & Co <b>'))).toBeTruthy();
  });

  it('shows one card for technical, and the technical list under "Select..." once cleared', async () => {
    renderWithProviders(<FaqContent />);
    await screen.findByTestId('faq-general');
    pick('technical');
    expect(within(screen.getByTestId('faq-technical')).getAllByTestId('help-card-plus')).toHaveLength(1);

    pick('deposit');
    fireEvent.press(screen.getByTestId('faq-picker-clear'));
    expect(screen.getByText('Select...')).toBeTruthy();
    expect(screen.getByTestId('faq-technical')).toBeTruthy();
    expect(screen.queryByTestId('faq-deposit')).toBeNull();
  });

  it('a card opened in one section is collapsed again after another section was shown', async () => {
    renderWithProviders(<FaqContent />);
    fireEvent.press(within(await screen.findByTestId('faq-general')).getByTestId('help-card-0'));
    expect(screen.getAllByTestId('help-card-minus')).toHaveLength(1);
    pick('gaming');
    pick('general');
    expect(screen.queryByTestId('help-card-minus')).toBeNull();
  });

  it.each(['', 'x', 'poker'])('the picker value %p shows the technical list', (section) => {
    renderWithProviders(<FaqSection section={section} />);
    expect(screen.getByTestId('faq-technical')).toBeTruthy();
  });
});
