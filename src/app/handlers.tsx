import { useInitiateApi, useInitiateMobileSettings } from '@/platform/stores';

/** Loads the app data lists for the life of the app; draws nothing. */
export function ApiHandler() {
  useInitiateApi();
  return null;
}

/** Loads the operator's settings for the life of the app; draws nothing. */
export function MobileSettingsHandler() {
  useInitiateMobileSettings();
  return null;
}
