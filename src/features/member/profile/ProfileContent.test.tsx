/*
 * Mounts `ProfileContent` with its six sections replaced by named tap counters and drives the
 * selector through its test ids. The text `shown()` reads, such as `bonuses 2`, tells both which
 * section is drawn and whether its state survived. Labels come from the real translations, because
 * the selector and `sectionFor` compare translated text and not keys.
 */
import { i18n } from '@/platform/i18n';

import { useState } from 'react';

import { act, fireEvent, renderWithProviders, screen } from '@/test-utils/render';
import { CustomText } from '@/ui/typography';

import { ProfileContent } from './ProfileContent';
import { PROFILE_SECTIONS, sectionFor } from './profileSections';

// Each section stands in as its name and a counter, so a test sees which one shows and whether
// it was built afresh.
function mockSection(name: string) {
  // Jest lifts the `jest.mock` calls above the imports, so this helper can run before the imported
  // bindings exist. It therefore fetches React and React Native itself, and its name begins with
  // `mock` because the lifted factories may refer to outside names only with that prefix.
  const { Pressable, Text: MockText } = jest.requireActual('react-native');
  const { useState: useMockState } = jest.requireActual('react');
  return function Section() {
    // The count lives in component state, so it falls back to 0 when the section is unmounted and
    // mounted again.
    const [taps, setTaps] = useMockState(0);
    return (
      <Pressable testID="section" onPress={() => setTaps((n: number) => n + 1)}>
        <MockText testID="section-name">{`${name} ${taps}`}</MockText>
      </Pressable>
    );
  };
}
jest.mock('./ProfilePassword', () => ({ ProfilePassword: mockSection('password') }));
jest.mock('@/features/wallet/transactionAccount/TransactionAccount', () => ({
  TransactionAccount: mockSection('accounts'),
}));
jest.mock('@/features/member/history/ProfileTransactionHistory', () => ({
  ProfileTransactionHistory: mockSection('transactions'),
}));
jest.mock('@/features/member/history/BonusHistory', () => ({ BonusHistory: mockSection('bonuses') }));
jest.mock('@/features/member/history/GameHistory', () => ({ GameHistory: mockSection('games') }));
jest.mock('@/features/member/notification/Notification', () => ({
  Notification: mockSection('notifications'),
}));
// Icon fonts count as loaded, so the clear glyph draws at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Called while the `it.each` table is being built, before a test runs, so importing i18n has to
 * leave it ready for use.
 */
const t = (key: string) => i18n.t(key);
const shown = () =>
  screen.queryByTestId('section')?.findByProps({ testID: 'section-name' }).props.children ?? null;

/**
 * The option's id ends in the translated text, since `ProfileContent` uses that text as both label
 * and value; passing a key would find no option.
 */
function pick(label: string) {
  fireEvent.press(screen.getByTestId('profile-section-open'));
  fireEvent.press(screen.getByTestId(`profile-section-option-${label}`));
}

describe('the profile section table', () => {
  // A missing or empty type is falsy and falls back to the password label. A text that matches no
  // translation stays selected but finds no section, and a raw key fares the same because it is
  // compared with `t(key)`.
  it.each<[string, string | undefined, string | null]>([
    ['no type', undefined, 'password 0'],
    ['an empty type', '', 'password 0'],
    ['the profile information', t('profile.profile_password'), 'password 0'],
    ['the accounts', t('profile.transaction_account'), 'accounts 0'],
    ['the transaction history', t('profile.transaction_history'), 'transactions 0'],
    ['the bonus history', t('profile.bonus_history'), 'bonuses 0'],
    ['the game history', t('profile.game_history'), 'games 0'],
    ['the notifications', t('profile.notification'), 'notifications 0'],
    ['a text that names no section', 'Riwayat Lain', null],
    ['the key itself, not its text', 'profile.bonus_history', null],
  ])('opened with %s shows the section it names', (_label, type, section) => {
    renderWithProviders(<ProfileContent type={type} />);
    expect(shown()).toBe(section);
  });

  it('opens on the profile information with its label in the selector, and offers the six labels', () => {
    renderWithProviders(<ProfileContent />);
    expect(screen.getByText('Profil & Kata Sandi')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-section-open'));
    // Comparing whole arrays also checks the order, which must be that of `PROFILE_SECTIONS`.
    expect(screen.getAllByTestId(/^profile-section-option-/).map((node) => node.props.testID)).toEqual(
      PROFILE_SECTIONS.map(({ key }) => `profile-section-option-${t(key)}`),
    );
  });

  it('holds an unknown type with no section and a clear control; a pick then shows its section', () => {
    renderWithProviders(<ProfileContent type="Riwayat Lain" />);
    expect(screen.getByText('Select...')).toBeTruthy();
    // The unknown text is still held as the value, so it can be cleared although the placeholder
    // is what shows.
    expect(screen.getByTestId('profile-section-clear')).toBeTruthy();
    pick(t('profile.game_history'));
    expect(shown()).toBe('games 0');
  });

  it('clears to no section and the placeholder, until a section is picked again', () => {
    renderWithProviders(<ProfileContent type={t('profile.bonus_history')} />);
    fireEvent.press(screen.getByTestId('profile-section-clear'));
    // Clearing stores an empty string, and the fallback to the password section is not applied
    // again: it belongs to the first render's state initialiser.
    expect(shown()).toBeNull();
    expect(screen.getByText('Select...')).toBeTruthy();
    pick(t('profile.notification'));
    expect(shown()).toBe('notifications 0');
  });

  it('keeps the section for a pick of the one shown, and builds a section afresh when it comes back', () => {
    renderWithProviders(<ProfileContent type={t('profile.bonus_history')} />);
    fireEvent.press(screen.getByTestId('section'));
    fireEvent.press(screen.getByTestId('section'));
    // Two taps bring the counter from 0 to 2. Picking the same label leaves the state and the
    // section's key as they were, so 2 remains; going to the accounts and back mounts a new
    // counter at 0.
    expect(shown()).toBe('bonuses 2');
    pick(t('profile.bonus_history'));
    expect(shown()).toBe('bonuses 2');
    pick(t('profile.transaction_account'));
    expect(shown()).toBe('accounts 0');
    pick(t('profile.bonus_history'));
    expect(shown()).toBe('bonuses 0');
  });

  it('reads the type once: a new one while shown changes nothing', () => {
    // `Host` stays mounted and changes the prop under a living `ProfileContent`, which a second
    // render from scratch would not test.
    function Host() {
      const [type, setType] = useState(t('profile.game_history'));
      return (
        <>
          <CustomText testID="new-type" onPress={() => setType(t('profile.profile_password'))} />
          <ProfileContent type={type} />
        </>
      );
    }
    renderWithProviders(<Host />);
    act(() => fireEvent.press(screen.getByTestId('new-type')));
    expect(shown()).toBe('games 0');
  });

  it('chooses the earlier section when two labels read the same', () => {
    // Gives the game history the bonus history's label. The bonus entry comes first in the table,
    // so `find` stops there.
    const same = (key: string) => (key === 'profile.game_history' ? t('profile.bonus_history') : t(key));
    expect(sectionFor(t('profile.bonus_history'), same)?.key).toBe('profile.bonus_history');
    expect(sectionFor('', same)).toBeUndefined();
  });
});
