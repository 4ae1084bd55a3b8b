import '@/platform/i18n/later/footer';
export type FooterCard = { title: string; content: string };

const cards = (...titles: string[]): FooterCard[] =>
  titles.map((title) => ({ title, content: `${title}_1` }));

export const informationCards = cards(
  'information_content_1',
  'information_content_2',
  'information_content_3',
  'information_content_4',
);

export const expandedSections: { titleKey: string; cards: FooterCard[] }[] = [
  {
    titleKey: 'footer.product_title',
    cards: cards('product_content_1', 'product_content_2', 'product_content_3'),
  },
  {
    titleKey: 'footer.info_center_title',
    cards: cards(
      'info_center_content_1',
      'info_center_content_2',
      'info_center_content_3',
      'info_center_content_4',
    ),
  },
  {
    titleKey: 'footer.betting_info_title',
    cards: cards(
      'betting_info_content_1',
      'betting_info_content_2',
      'betting_info_content_3',
      'betting_info_content_4',
    ),
  },
];
