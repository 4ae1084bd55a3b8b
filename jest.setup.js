// the app's own decorator metadata, as index.ts loads it first
require('./src/platform/decoratorMetadata');
// the build configuration needs a backend address; tests use the local one
process.env.EXPO_PUBLIC_BASE_URL ??= 'http://127.0.0.1:8787/api/';
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
// Jest cannot run a dynamic import(): the HTML renderer, loaded lazily in the app, loads at once.
jest.mock('@/ui/html/LazyStandardHtml', () => ({
  LazyStandardHtml: jest.requireActual('@/ui/html/StandardHtml').StandardHtml,
}));
// The preset reports React Native as version 1000.0.0. Libraries that branch on the version
// (the drawer reaches for the deprecated InteractionManager below 0.82) must take the path they
// take in the app, so the installed version is reported.
{
  const { Platform } = require('react-native');
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });
}
