import { fireEvent, renderWithProviders, screen } from '@/test-utils/render';
import { everyThemeVariant, inTheme, textColorOf } from '@/test-utils/themes';
import { contrastRatio, defaultTheme } from '@/theme';
import { CustomText } from '@/ui/typography';
import { StyleSheet } from 'react-native';

import { Tabs, type TabItem } from '.';

const colors = defaultTheme.colors;
const background = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`tab-${index}`).props.style).backgroundColor;

const data: TabItem<number | string>[] = [
  { label: 'Dana', value: 0, leftIcon: (color) => <CustomText testID="icon">{color}</CustomText> },
  { label: 'Permainan', value: 1 },
  { label: 'Teks', value: '0' },
];

describe('Tabs', () => {
  it('fills only the pill whose value strictly equals curTag', () => {
    renderWithProviders(<Tabs data={data} curTag={0} setCurTag={jest.fn()} />);
    expect([0, 1, 2].map(background)).toEqual([colors.secondaryDefault, undefined, undefined]);
  });

  it('highlights nothing when curTag matches no item', () => {
    renderWithProviders(<Tabs data={data} curTag={7} setCurTag={jest.fn()} />);
    expect([0, 1, 2].map(background)).toEqual([undefined, undefined, undefined]);
  });

  it('calls setCurTag with the value of the pressed pill, the current one included', () => {
    const setCurTag = jest.fn();
    renderWithProviders(<Tabs data={data} curTag={0} setCurTag={setCurTag} />);
    fireEvent.press(screen.getByText('Teks'));
    fireEvent.press(screen.getByText('Dana'));
    expect(setCurTag.mock.calls).toEqual([['0'], [0]]);
  });

  it('draws the left icon in skyLightest before the label, labels in body3Medium', () => {
    renderWithProviders(<Tabs data={data} curTag={1} setCurTag={jest.fn()} />);
    expect(screen.getByTestId('icon')).toHaveTextContent(colors.skyLightest);
    expect(StyleSheet.flatten(screen.getByText('Permainan').props.style)).toMatchObject({
      fontFamily: 'BeVietnamPro-Medium',
      lineHeight: 18,
    });
  });
});

describe.each(everyThemeVariant)('%s', (_name, theme) => {
  it('the selected pill draws its label and icon in a colour that reads on its fill', () => {
    renderWithProviders(inTheme(theme, <Tabs data={data} curTag={0} setCurTag={jest.fn()} />));
    const label = textColorOf(screen.getByText('Dana'));
    expect(contrastRatio(label, theme.colors.secondaryDefault)).toBeGreaterThanOrEqual(3);
    expect(screen.getByTestId('icon')).toHaveTextContent(label);
    expect(textColorOf(screen.getByText('Permainan'))).toBe(theme.colors.skyLightest);
  });
});
