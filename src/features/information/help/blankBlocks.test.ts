import { cardGameBodies, type TexasPokerPictureSources } from '../howToPlay/texts/cardGames';
import { liveCasinoBodies } from '../howToPlay/texts/liveCasino';

import { withoutBlankBlocks } from './blankBlocks';

describe('withoutBlankBlocks', () => {
  it.each([
    ['<p>A</p><p><br></p><p>B</p>', '<p>A</p><p>B</p>'],
    ['<p>A</p><p><br/></p><p> <br /> </p><p>B</p>', '<p>A</p><p>B</p>'],
    ['<h4><br></h4><p>A</p>', '<p>A</p>'],
    ['<p>&nbsp;</p><p>&zwnj;</p><p></p><p>A</p>', '<p>A</p>'],
    ['<p align="justify"><br></p><p>A</p>', '<p>A</p>'],
    ['<P><BR></P><p>A</p>', '<p>A</p>'],
  ])('drops the spacers of %p', (html, expected) => {
    expect(withoutBlankBlocks(html)).toBe(expected);
  });

  it.each([
    ['a paragraph with text after its break', '<p><br>Teks</p>'],
    ['a heading with text', '<h4>&zwnj;Kartu</h4>'],
    ['a paragraph in a table cell', '<table><tbody><tr><td><p>3 + 4 = 7</p></td></tr></tbody></table>'],
    ['list items', '<ul><li>Satu</li><li><br></li></ul>'],
    ['a break inside running text', '<p>Satu<br>Dua</p>'],
  ])('keeps %s', (_name, html) => {
    expect(withoutBlankBlocks(html)).toBe(html);
  });

  const anyPicture = new Proxy({}, { get: () => 'poker.png' }) as TexasPokerPictureSources;
  const text = (html: string) => html.replace(/<[^>]+>/g, '').replace(/&nbsp;|&zwnj;|\s/g, '');
  const bodies = [
    ...cardGameBodies(anyPicture).map((body) => [body.title, body.id] as const),
    ...liveCasinoBodies.map((body, index) => [`live casino ${index + 1}`, body.id] as const),
  ];

  it.each(bodies)('%s loses no word and keeps no spacer', (_title, html) => {
    const tidy = withoutBlankBlocks(html);
    expect(text(tidy)).toBe(text(html));
    expect(tidy).not.toMatch(/<(p|h\d)[^>]*>(\s|<br\s*\/?>|&nbsp;|&zwnj;)*<\/\1>/i);
  });
});
