// The one place yup is imported from: its messages are set here before any schema is built, so
// every form shows the app's wording. Forms load with their screens, and yup with them.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { setLocale } from 'yup';

import { followValidationLanguage } from '@/platform/i18n/validationLanguage';
import { validationLocaleEn, validationLocaleId } from '@/platform/i18n/validationLocale';

followValidationLanguage((indonesian) => setLocale(indonesian ? validationLocaleId : validationLocaleEn));

// eslint-disable-next-line @typescript-eslint/no-restricted-imports
export * from 'yup';
