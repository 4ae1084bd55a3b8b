import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureRoot } from './GestureRoot';

import { Router } from '@/navigation/Router';
import { InitialAnnouncementSwitcher } from '@/platform/announcement';
import { CustomView } from '@/platform/ui/CustomView';
import { markStartupOver } from '@/platform/utils/afterStartup';
import { PhoneColumn } from '@/platform/ui/PhoneColumn';
import { useAppTheme } from '@/theme';
import { BottomSheetHost } from '@/ui/BottomPanelModal/BottomSheetHost';
import { DialogProvider } from '@/ui/dialog/DialogProvider';
import { LightboxProvider } from '@/ui/lightbox';
import { Toast } from '@/ui/toast/Toast';

import { AnnouncementInAppUpdate } from './AnnouncementInAppUpdate';
import { ComposeProviders, type ProviderComponent } from './ComposeProviders';
import { RefContainer } from './RefContainer';
import { SignedOutNotice } from './SignedOutNotice';
import { LazyTransactionPopup } from './lazyTransactionPopup';

// First listed outermost: screens and the result pop-ups can reach all three.
const ROOT_PROVIDERS: ProviderComponent[] = [LightboxProvider, DialogProvider, BottomSheetHost];

const ANNOUNCEMENTS = [AnnouncementInAppUpdate];

// Reads the theme itself, so a change of variant redraws the column and not what it holds.
function ThemedColumn({ children }: { children: ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <PhoneColumn color={colors.inkDark} backdropColor={colors.inkLight}>
      {children}
    </PhoneColumn>
  );
}

// A start whose first screen has no loading gate to say it has drawn still ends.
const STARTUP_LIMIT_MS = 10_000;

/** Everything that draws: overlays, root services, the router, toasts, then the update check. */
export function UIRoot() {
  useEffect(() => {
    const timer = setTimeout(markStartupOver, STARTUP_LIMIT_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <ThemedColumn>
      <GestureRoot style={styles.fill}>
        <CustomView style={styles.content}>
          <ComposeProviders components={ROOT_PROVIDERS}>
            <LazyTransactionPopup />
            <SignedOutNotice />
            <RefContainer>
              <Router />
            </RefContainer>
          </ComposeProviders>
          {/* the app's own renderers (toastConfig) unless given others */}
          <Toast position="top" topOffset={40} />
        </CustomView>
      </GestureRoot>
      <InitialAnnouncementSwitcher announcementsComponents={ANNOUNCEMENTS} />
    </ThemedColumn>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // its own stacking level: the toasts' order inside it cannot lift them over the update dialog
  content: { flex: 1, zIndex: 0 },
});
