import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsAuthenticated } from '@/auth/login/useIsAuthenticated';
import { BalanceInformation } from '@/navigation/balance';
import { Footer } from '@/navigation/footer';
import { useAfterFirstFrame } from '@/platform/utils/useAfterFirstFrame';

import { AuthenticationContent } from './parts/AuthenticationContent';
import { CarouselContent } from './parts/CarouselContent';
import { ContactUsContent } from './parts/ContactUsContent';
import { FundMethodsContent } from './parts/FundMethodsContent';
import { JackpotContent } from './parts/jackpot/JackpotContent';
import { MenuContent } from './parts/MenuContent';
import { RecentGamesContent } from './parts/RecentGamesContent';
import { TopGamesContent } from './parts/TopGamesContent';

// The announcement strip's content, which Home draws above the sections, comes with them.
export { MarqueeContent as HomeAnnouncement } from '@/ui/marquee/MarqueeContent';

// Drawn again only when the signed-in state changes; each section follows its own data.
export const HomeSections = memo(function HomeSections() {
  const authenticated = useIsAuthenticated();
  // What lies below the first screenful follows once the banners, the jackpot and the top games
  // are on the screen, so they reach it without waiting for the rest.
  const drawRest = useAfterFirstFrame();
  return (
    <>
      <CarouselContent />
      {authenticated ? (
        <BalanceInformation />
      ) : (
        <View style={styles.row}>
          <AuthenticationContent />
        </View>
      )}
      <MenuContent />
      <JackpotContent />
      <TopGamesContent />
      {drawRest ? (
        <>
          <RecentGamesContent />
          <FundMethodsContent />
          <ContactUsContent />
          <Footer />
        </>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
