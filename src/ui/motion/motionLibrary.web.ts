import { lazyModule } from '@/platform/utils/lazyModule';

import type { motionKit } from './motionKit';

// Not in the start-up bundle: the carousel and the scrolling strip, with the animation and
// gesture libraries under them. A literal import() so the bundler splits them out together; the
// libraries start as soon as the bundle is in, not inside the first render that draws them.
export const motionLibrary = lazyModule<typeof motionKit>(() =>
  import('./motionKit').then((m) => m.startMotionKit()),
);
