// decorator metadata for the data classes, before any of them loads
import '@/platform/decoratorMetadata';
// evaluated before the app's modules, so the font files download while they load
import '@/ui/typography/startFontLoading';
// and Home's data (settings, app data, then the banners) beside them
import '@/app/startDataLoading';
import { registerRootComponent } from 'expo';
import { Platform, UIManager } from 'react-native';

import App from '@/app/App';

if (Platform.OS === 'android' && UIManager.setLayoutAnimationEnabledExperimental) {
  UIManager.setLayoutAnimationEnabledExperimental(true);
}

registerRootComponent(App);
