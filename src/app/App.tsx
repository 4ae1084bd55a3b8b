// Loading the catalogue sets Indonesian and its validation messages before the first draw.
import '@/platform/i18n';

import { useEffect } from 'react';
import { LogBox } from 'react-native';

import { useInitiateCustomFont } from '@/ui/typography';

import { AppProviders } from './AppProviders';
import { UIRoot } from './UIRoot';

export default function App() {
  const [fontsLoaded] = useInitiateCustomFont();

  useEffect(() => {
    if (fontsLoaded) LogBox.ignoreLogs(['Setting a timer']);
  }, [fontsLoaded]);

  // nothing at all until the packaged faces are there
  if (!fontsLoaded) return null;

  return (
    <AppProviders>
      <UIRoot />
    </AppProviders>
  );
}
