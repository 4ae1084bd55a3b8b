import { loadAsync } from 'expo-font';

import { appFonts } from './fonts';

// Imported first by the entry: the font files then download while the rest of the app is
// still being evaluated, and are in (or nearly) when the root asks for them. The root still
// waits through `useInitiateCustomFont`, which joins this same load and reports its failure.
loadAsync(appFonts).catch(() => undefined);
