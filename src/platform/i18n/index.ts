import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { DEFAULT_NAMESPACE, resources, startNamespaces, type Namespace } from './resources';
import { setValidationIndonesian } from './validationLanguage';

export const DEFAULT_LANGUAGE = 'id';

export const i18n = createInstance();

i18n.use(initReactI18next).init({
  resources,
  lng: DEFAULT_LANGUAGE,
  // Only Indonesian texts exist; any other language falls back to them.
  fallbackLng: DEFAULT_LANGUAGE,
  ns: [DEFAULT_NAMESPACE, ...Object.keys(startNamespaces)],
  defaultNS: DEFAULT_NAMESPACE,
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
  initAsync: false,
});

function deviceLanguage(): string {
  try {
    const locale = Intl.DateTimeFormat().resolvedOptions().locale;
    return locale.split(/[-_]/)[0] || DEFAULT_LANGUAGE;
  } catch {
    return DEFAULT_LANGUAGE;
  }
}

/**
 * Switches the catalogue's language and the form-validation messages. Without a language the
 * device's first preferred one is used; validation is Indonesian only for exactly "id".
 */
export function updateLang(lang?: string | null) {
  const language = lang || deviceLanguage();
  void i18n.changeLanguage(language);
  setValidationIndonesian(lang === 'id');
}

updateLang(DEFAULT_LANGUAGE);

/** Adds a later namespace to the catalogue, in both its forms, as the start-up ones are. */
export function addNamespace(name: Namespace, texts: Record<string, unknown>) {
  if (i18n.hasResourceBundle(DEFAULT_LANGUAGE, name)) return;
  i18n.addResourceBundle(DEFAULT_LANGUAGE, name, texts, true, true);
  i18n.addResourceBundle(DEFAULT_LANGUAGE, DEFAULT_NAMESPACE, { [name]: texts }, true, true);
}

export { LATER_NAMESPACES, type Namespace } from './resources';
export default i18n;
