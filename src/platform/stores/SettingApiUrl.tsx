import { useState, type ReactNode } from 'react';

import { config } from '@/app/config';
import { setBaseUrl } from '@/platform/api';

/** Sets the backend base URL from the build configuration before any child draws or sends. */
export function SettingApiUrl({ children }: { children: ReactNode }) {
  useState(() => {
    setBaseUrl(config.baseURL);
    return true;
  });
  return <>{children}</>;
}
