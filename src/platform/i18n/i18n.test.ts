import { number, string } from '@/platform/validation';

import { ApiError } from '@/platform/api';
import { i18n, updateLang } from '@/platform/i18n';

async function firstError(run: () => Promise<unknown>) {
  try {
    await run();
  } catch (error) {
    return (error as Error).message;
  }
  return undefined;
}

describe('translation catalogue', () => {
  afterEach(() => updateLang('id'));

  it('starts in Indonesian', () => {
    expect(i18n.language).toBe('id');
  });

  it.each([
    ['common.sign_up', 'Daftar'],
    ['common:password_mismatch', 'Konfirmasi kata sandi tidak sama'],
    ['common:not_valid_phone', 'Nomor telepon tidak valid'],
    ['common.error_general', 'Terjadi kesalahan. Silakan coba lagi.'],
  ])('resolves %s', (key, text) => {
    expect(i18n.t(key)).toBe(text);
  });

  it('interpolates values', () => {
    expect(i18n.t('auth.otp_desc', { otp: 4 })).toContain('4 digit');
    expect(i18n.t('referral.referral_info', { brand: 'Corvala' })).toContain('Corvala');
  });

  it('gives failures without a message the general text', () => {
    expect(new ApiError(500).message).toBe(i18n.t('common.error_general'));
  });

  it('keeps the Indonesian texts when another language is chosen', () => {
    updateLang('en');
    expect(i18n.language).toBe('en');
    expect(i18n.t('common.login')).toBe('Masuk');
  });
});

describe('validation messages', () => {
  afterEach(() => updateLang('id'));

  it.each([
    ['id', 'Kolom harus diisi', 'Kolom minimal 3 huruf', 'Kolom harus berisi email yang valid'],
    ['en', 'Field is required', 'Field must be at least 3 characters', 'Field must be a valid email'],
  ])('use the %s table', async (lang, required, min, email) => {
    updateLang(lang);
    expect(await firstError(() => string().required().validate(''))).toBe(required);
    expect(await firstError(() => string().min(3).validate('ab'))).toBe(min);
    expect(await firstError(() => string().email().validate('nope'))).toBe(email);
  });

  it('uses English for any language other than exactly "id"', async () => {
    updateLang('id-ID');
    expect(await firstError(() => string().required().validate(''))).toBe('Field is required');
  });

  it('words the pattern message with the pattern in quotes', async () => {
    updateLang('id');
    expect(await firstError(() => string().matches(/^\d+$/).validate('x'))).toBe(
      'Kolom harus cocok dengan pola: "/^\\d+$/"',
    );
  });

  it('words the number bounds in Indonesian', async () => {
    updateLang('id');
    expect(await firstError(() => number().moreThan(5).validate(1))).toBe('Kolom harus lebih besar dari 5');
    expect(await firstError(() => number().lessThan(5).validate(9))).toBe('Kolom harus lebih kecil dari 5');
    expect(await firstError(() => number().positive().validate(-1))).toBe('Kolom harus berupa angka positif');
  });

  it.each([
    ['id', 'Kolom harus diisi'],
    ['en', 'Field is required'],
  ])('take the language chosen (%s) before the validation module loaded', async (lang, required) => {
    let validate: (() => Promise<unknown>) | undefined;
    jest.isolateModules(() => {
      // a fresh i18n and yup, as on a start where the first form opens after the switch
      const fresh = jest.requireActual<typeof import('@/platform/i18n')>('@/platform/i18n');
      fresh.updateLang(lang);
      const yup = jest.requireActual<typeof import('@/platform/validation')>('@/platform/validation');
      validate = () => yup.string().required().validate('');
    });
    expect(await firstError(validate!)).toBe(required);
  });

  it('says that a value must not equal the forbidden one', () => {
    const { validationLocaleId } = jest.requireActual('./validationLocale');
    expect(validationLocaleId.number.notEqual).toBe('Kolom tidak boleh sama dengan ${notEqual}');
  });
});
