import { bannerSlides, getBannersKey } from '@/features/home/api';
import { queryClient, setBaseUrl } from '@/platform/api';
import { settingsStore, startSettingsLoading } from '@/platform/stores/settings';
import { prefetchPicture } from '@/ui/images/prefetchPicture';

import { config } from './config';

/**
 * Run by the entry (startDataLoading.ts) right after the font load starts: Home's data leaves
 * at once, in parallel with the font files, instead of one request after another once the app has drawn.
 * The settings and app-data loads land in the settings store, which the initialisers join; the
 * banners go into the query cache as soon as the settings name an agent (Home shows nothing
 * before), where the carousel finds them, and the first banner's picture is asked for as soon as
 * they are in, ahead of every other picture of Home.
 */
export function startDataLoading(): () => void {
  setBaseUrl(config.baseURL);
  startSettingsLoading();
  const prefetchBanners = () => {
    if (!settingsStore.getState().mobileSettings?.agentId) return false;
    void queryClient.prefetchQuery({ queryKey: getBannersKey() }).then(() => {
      const [first] = bannerSlides(queryClient.getQueryData(getBannersKey()));
      if (first) prefetchPicture(first);
    });
    return true;
  };
  if (prefetchBanners()) return () => undefined;
  const unsubscribe = settingsStore.subscribe(() => {
    if (prefetchBanners()) unsubscribe();
  });
  return unsubscribe;
}
