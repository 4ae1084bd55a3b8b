import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSettingsStore } from '@/platform/stores';
import { useAppTheme } from '@/theme';
import { Content } from '@/ui/layout/Content';
import { InteractionsWrapper } from '@/ui/layout/InteractionsWrapper';
import { motionLibrary } from '@/ui/motion/motionLibrary';

import { HomeAnnouncementLazy, HomeSectionsLazy } from './loadHomeSections';

/** The Home tab: the fixed announcement strip over one scrolling column of sections. */
export function HomeScreen() {
  // The sections, the carousel and the scrolling strip come with Home, on the web in bundles of
  // their own: asked for once Home's first frame is up (running them would otherwise hold that
  // frame back), while the page waits for the opening to end.
  useEffect(() => {
    void HomeSectionsLazy.preload().catch(() => undefined);
    void HomeAnnouncementLazy.preload().catch(() => undefined);
    void motionLibrary.load().catch(() => undefined);
  }, []);
  return (
    <InteractionsWrapper>
      <HomePage />
    </InteractionsWrapper>
  );
}

function HomePage() {
  const { mobileSettings } = useSettingsStore();
  const { colors } = useAppTheme();
  // nothing but the background until the operator's settings name an agent
  const hasAgent = Boolean(mobileSettings?.agentId);
  return (
    <View testID="home-screen" style={[styles.page, { backgroundColor: colors.inkDark }]}>
      {hasAgent ? (
        <View testID="home-announcement" style={[styles.strip, { backgroundColor: colors.inkLightest }]}>
          <HomeAnnouncementLazy announcement={mobileSettings.announcement} textColor={colors.skyLightest} />
        </View>
      ) : null}
      <Content noPadding contentContainerStyle={{ backgroundColor: colors.inkDark }}>
        {hasAgent ? <HomeSectionsLazy /> : null}
      </Content>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  strip: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
});
