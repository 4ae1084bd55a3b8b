import { ThemeProvider } from '@shopify/restyle';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { defaultQueryFn } from '@/platform/api';
import { defaultTheme } from '@/theme';
import { DialogProvider } from '@/ui/dialog';

// A fresh cache per test, without retries, so that failures show at once; a key
// alone ([name, path]) is a GET of path, as in the app.
export function makeTestQueryClient() {
  return new QueryClient({
    defaultOptions: {
      queries: { queryFn: defaultQueryFn, retry: false, gcTime: Infinity },
      mutations: { retry: false },
    },
  });
}

type Options = Omit<RenderOptions, 'wrapper'> & { queryClient?: QueryClient };

export function renderWithProviders(ui: ReactElement, { queryClient, ...options }: Options = {}) {
  const client = queryClient ?? makeTestQueryClient();
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider>
        <QueryClientProvider client={client}>
          <ThemeProvider theme={defaultTheme}>
            <DialogProvider>{children}</DialogProvider>
          </ThemeProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    );
  }
  return { ...render(ui, { wrapper: Wrapper, ...options }), queryClient: client };
}

export * from '@testing-library/react-native';
