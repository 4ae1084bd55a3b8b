/*
 * Checks the greeting shown after registering: the logo appears only when the settings have one,
 * the texts are in upper case, and the button opens the deposit screen.
 */
import '@/platform/i18n';

import { DEPOSIT_SCREEN_NAME } from '@/navigation/routes';
import { settingsStore } from '@/platform/stores';
import { fireEvent, renderWithProviders, screen } from '@/test-utils/render';

import { RegisterDoneContent } from './RegisterDoneContent';

/**
 * Jest lets a hoisted mock factory use this variable because its name starts with `mock`.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

afterEach(() => settingsStore.reset());

describe('registration done', () => {
  it.each([
    ['with the operator logo', 'http://img.test/logo.svg', true],
    ['without a logo', undefined, false],
  ])(
    '%s shows the upper-cased greeting and a Deposit that opens the deposit screen',
    (_label, logo, drawn) => {
      // Set before rendering, so the first draw already has the logo address or, in the second
      // row, undefined.
      settingsStore.setState({ mobileSettings: { mobileLogo: logo } });
      renderWithProviders(<RegisterDoneContent />);
      expect(!!screen.queryByTestId('register-done-logo')).toBe(drawn);
      for (const text of ['SELAMAT!', 'PENDAFTARAN ANDA BERHASIL', 'DEPOSIT HARI INI DAN RAIH BONUS BESAR']) {
        expect(screen.getByText(text)).toBeTruthy();
      }
      fireEvent.press(screen.getByText('DEPOSIT SEKARANG'));
      expect(mockNavigate).toHaveBeenCalledWith(DEPOSIT_SCREEN_NAME);
    },
  );
});
