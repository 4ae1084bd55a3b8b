/* eslint-disable @typescript-eslint/no-require-imports */
import { lazyModule } from '@/platform/utils/lazyModule';

// The phone bundle holds the picture library and takes it at once; the web build fetches it as a
// bundle of its own with the first picture that has an address (imageLibrary.web.ts).
export const imageLibrary = lazyModule<typeof import('expo-image')>(
  () => Promise.resolve().then(() => require('expo-image')),
  require('expo-image'),
);
