import type { ComponentType } from 'react';

import type { LightboxViewerProps } from './LightboxViewer';

/* eslint-disable @typescript-eslint/no-require-imports */
// The phone bundle holds the viewer; it still runs only when a picture is first opened.
// The web build fetches it as a bundle of its own (loadViewer.web.ts).
export const loadViewer = (): Promise<{ default: ComponentType<LightboxViewerProps> }> =>
  Promise.resolve().then(() => require('./LightboxViewer'));
