import type { ComponentType } from 'react';

import type { LightboxViewerProps } from './LightboxViewer';

// A literal import() so the bundler splits the viewer library out of the start-up bundle.
export const loadViewer = (): Promise<{ default: ComponentType<LightboxViewerProps> }> =>
  import('./LightboxViewer');
