import { lazyModule } from '@/platform/utils/lazyModule';

// Not in the start-up bundle: the first pictures there (the logo) only have an address once the
// settings are in. A literal import() so the bundler splits the library out.
export const imageLibrary = lazyModule<typeof import('expo-image')>(() => import('expo-image'));
