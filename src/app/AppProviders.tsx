import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AuthHandler, MemberDataScope } from '@/auth';
import { queryClient } from '@/platform/api';
import { i18n } from '@/platform/i18n';
import { CredentialPersist, persistor, SettingApiUrl, store } from '@/platform/stores';
import { ThemeContainer } from '@/theme';

import { ApiHandler, MobileSettingsHandler } from './handlers';

const ZERO_METRICS: Metrics = {
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, width: 0, height: 0 },
};

/**
 * The app-wide providers, outermost first. Nothing below the persistence gate draws before the
 * saved state is back, and nothing below `SettingApiUrl` sends a request before the backend
 * base URL is set; the handlers start before the theme and the screens.
 */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={ZERO_METRICS}>
      <StoreProvider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <I18nextProvider i18n={i18n}>
            <CredentialPersist>
              <QueryClientProvider client={queryClient}>
                <SettingApiUrl>
                  <ApiHandler />
                  <AuthHandler />
                  <MobileSettingsHandler />
                  <ThemeContainer>{children}</ThemeContainer>
                  {/* after the screens: see its note */}
                  <MemberDataScope />
                </SettingApiUrl>
              </QueryClientProvider>
            </CredentialPersist>
          </I18nextProvider>
        </PersistGate>
      </StoreProvider>
    </SafeAreaProvider>
  );
}
