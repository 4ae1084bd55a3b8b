/*
 * Checks the badge's timing with fake timers: which tag shows, when it fades and what happens when
 * the list changes under it. The displayed text is read from the rendered tree, the fades from the
 * calls to the animation library.
 */
import { Animated } from 'react-native';

import { act, renderWithProviders, screen } from '@/test-utils/render';

import { TagsBadge } from './TagsBadge';

const HOT = { name: 'Hot', color: '#E53935' };
const NEW = { name: 'Baru', color: '#43A047' };
const RTP = { name: 'RTP', color: '#1E88E5' };

/**
 * Gives undefined when no badge is drawn. The names are expected in capitals, as the badge shows
 * them.
 */
const shown = () => screen.queryByTestId('tags-badge')?.findByProps({ numberOfLines: 1 }).props.children;
// the fades run on the native driver, whose values the test renderer does not see: read their targets
const fades = () => timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);
let timing: jest.SpyInstance<Animated.CompositeAnimation, Parameters<typeof Animated.timing>>;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // The fake clock must be in place before the badge renders, or its timers would run on the real
  // one.
  jest.useFakeTimers();
  timing = jest.spyOn(Animated, 'timing');
});
afterEach(() => {
  jest.useRealTimers();
  timing.mockRestore();
});

describe('TagsBadge', () => {
  it('shows one tag after a 1000 ms fade and keeps it', () => {
    renderWithProviders(<TagsBadge tags={[HOT]} />);
    expect(shown()).toBe('HOT');
    advance(20_000);
    expect(shown()).toBe('HOT');
    // Only the fade-in: a lone tag gets no fade-out even after 20 seconds.
    expect(fades()).toEqual([[1, 1000]]);
  });

  it('cycles two tags: 3000 ms, a 1000 ms fade-out, then the next, and round again', () => {
    renderWithProviders(<TagsBadge tags={[HOT, NEW]} />);
    expect(shown()).toBe('HOT');
    advance(3000);
    expect(shown()).toBe('HOT');
    expect(fades()).toEqual([
      [1, 1000],
      [0, 1000],
    ]);
    // The tag changes when the fade-out ends, at 3000 + 1000 = 4000 ms, and not a millisecond
    // sooner. The third fade is the next tag fading in.
    advance(999);
    expect(shown()).toBe('HOT');
    advance(1);
    expect(shown()).toBe('BARU');
    expect(fades()).toHaveLength(3);
    advance(4000);
    expect(shown()).toBe('HOT');
  });

  it('wraps an index past the end of a shorter list to the first tag', () => {
    const view = renderWithProviders(<TagsBadge tags={[HOT, NEW, RTP]} />);
    // Two full turns of 4000 ms lead from index 0 to index 2, which the shorter list lacks.
    advance(8000);
    expect(shown()).toBe('RTP');
    view.rerender(<TagsBadge tags={[HOT, NEW]} />);
    // the index is kept: nothing shows until the cycle moves on
    expect(shown()).toBeUndefined();
    advance(4000);
    expect(shown()).toBe('HOT');
  });

  it('shows the one tag of a list handed over at a later index', () => {
    const view = renderWithProviders(<TagsBadge tags={[HOT, NEW]} />);
    advance(4000);
    expect(shown()).toBe('BARU');
    view.rerender(<TagsBadge tags={[RTP]} />);
    // A single tag shows whatever the index was, here 1, without waiting for a turn.
    expect(shown()).toBe('RTP');
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('draws nothing for %s, and runs no timer', (_case, tags) => {
    renderWithProviders(<TagsBadge tags={tags} />);
    expect(shown()).toBeUndefined();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves no timer behind when it goes', () => {
    const view = renderWithProviders(<TagsBadge tags={[HOT, NEW]} />);
    // 3500 ms falls inside the fade-out, between 3000 and 4000, so the badge is removed in the
    // middle of an animation.
    advance(3500);
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    // the animation library flushes its queue once at once; nothing of the badge's stays
    advance(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
