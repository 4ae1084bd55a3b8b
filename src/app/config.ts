/**
 * Build configuration. The values are fixed when the app is built: Expo inlines
 * `process.env.EXPO_PUBLIC_*` into the bundle, which is why each is spelled out
 * literally below (see `.env.example`).
 */

/** Gives `value`; a required key without a value stops start-up. */
export function getConfig(key: string, value: string | undefined | null, required: boolean): string {
  const text = typeof value === 'string' ? value.trim() : '';
  if (required && text === '') throw new Error(`${key} is not defined`);
  return text;
}

const BASE_URL = getConfig('BASE_URL', process.env.EXPO_PUBLIC_BASE_URL, true);
const SENTRY_DSN = getConfig('SENTRY_DSN', process.env.EXPO_PUBLIC_SENTRY_DSN, false);
const SERVER_BASE_URL = getConfig('SERVER_BASE_URL', process.env.EXPO_PUBLIC_SERVER_BASE_URL, false);

const config = {
  /** base URL of the REST backend */
  baseURL: BASE_URL,
  /** error-reporting endpoint; nothing reports to it */
  sentryDSN: SENTRY_DSN,
  /** base URL of the settings server */
  serverBaseUrl: SERVER_BASE_URL,
};

export default config;
export { config };
