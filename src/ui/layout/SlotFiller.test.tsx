/*
 * Renders two header bars and checks that each fills its empty slots, three in one and two in the
 * other, with blank text hidden from screen readers.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Header } from '@/features/games/launch/Header';
import { MainHeader } from '@/navigation/header/MainHeader';
import { isHiddenFromAccessibility, renderWithProviders, screen } from '@/test-utils/render';

jest.mock('expo-status-bar', () => ({ StatusBar: () => null, setStatusBarHidden: jest.fn() }));

describe.each<[string, ReactElement, number]>([
  ['the app bar', <MainHeader key="app" />, 3],
  ['the game page bar', <Header key="game" />, 2],
])('the empty slots of %s', (_bar, bar, slots) => {
  it('keep a line of nothing that screen readers skip', () => {
    renderWithProviders(bar);
    const fillers = screen.getAllByTestId('slot-filler', { includeHiddenElements: true });
    expect(fillers).toHaveLength(slots);
    for (const filler of fillers) {
      expect(isHiddenFromAccessibility(filler)).toBe(true);
      // trim() also strips the no-break space the filler draws, so blank text passes and a visible
      // word fails.
      expect(String(filler.props.children).trim()).toBe('');
      expect(StyleSheet.flatten(filler.props.style).color).toBe('transparent');
    }
    // The same query without the option leaves hidden elements out, so zero matches show that the
    // fillers are hidden.
    expect(screen.queryAllByTestId('slot-filler')).toHaveLength(0);
    expect(screen.queryByText(/hello world/i, { includeHiddenElements: true })).toBeNull();
  });
});
