import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PageWebView, type WebPageSource } from '@/platform/webview';
import { CloseSVG, PressableTouchable } from '@/platform/ui';
import { useAppTheme } from '@/theme';
import { Content } from '@/ui/layout';
import { Toast } from '@/ui/toast';
import { CustomText, typography } from '@/ui/typography';

import { getRecentGamesKey } from '../api';
import { GameLaunchEnum, type GameUrl } from '../types';

import { Container } from './Container';
import { Header } from './Header';
import { LaunchLoadingOverlay } from './LaunchLoadingOverlay';

/** The page source of an answer a web view can show; none for any other kind. */
export function pageSource(answer: Pick<GameUrl, 'type' | 'content'> | undefined): WebPageSource | undefined {
  if (!answer || typeof answer.content !== 'string') return undefined;
  if (answer.type === GameLaunchEnum.Html) return { html: answer.content };
  if (answer.type === GameLaunchEnum.Url) return { uri: answer.content };
  return undefined;
}

/**
 * Leaving a game page, by its close button or the system's back, refetches the recent games so
 * that Home shows the game just played. An answer that cannot be shown (`unshowable`) sends the
 * page back at once, without that refetch, telling `message()` as an error toast when it gives
 * one. Gives the close button's action.
 */
export function useLeaveGamePage(unshowable: boolean, message: () => string | undefined) {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const refetchOnLeave = useRef(true);
  useEffect(
    () => () => {
      if (refetchOnLeave.current) void queryClient.refetchQueries({ queryKey: getRecentGamesKey() });
    },
    [queryClient],
  );
  const tell = useEffectEvent(message);
  useEffect(() => {
    // once is enough: the page is already on its way back
    if (!unshowable || !refetchOnLeave.current) return;
    refetchOnLeave.current = false;
    navigation.goBack();
    const text = tell();
    if (text) Toast.error(text);
  }, [unshowable, navigation]);
  return useCallback(() => navigation.goBack(), [navigation]);
}

/** A web view of the page with the loading overlay until it has loaded. */
export function LaunchWebBody({ source, title }: { source: WebPageSource; title: string }) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.body}>
      <PageWebView source={source} title={title} onLoad={() => setLoading(false)} />
      {loading ? <LaunchLoadingOverlay /> : null}
    </View>
  );
}

/** The frame both game pages share: the bar with its close button and title over the body. */
export function LaunchPage({
  title,
  onClose,
  statusBarStyle,
  children,
}: {
  title: string;
  onClose: () => void;
  statusBarStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    // the bar draws the status-bar spacer itself
    <Container topSafeArea={false}>
      <Header
        containerStyle={{ backgroundColor: colors.inkDefault }}
        statusBarStyle={statusBarStyle}
        leftComponent={
          <PressableTouchable
            testID="launch-close"
            accessibilityLabel={t('common.close')}
            hitSlop={12}
            onPress={onClose}
            style={styles.close}
          >
            <CloseSVG color={colors.secondaryDefault} />
          </PressableTouchable>
        }
        middleComponent={
          <CustomText numberOfLines={1} style={[typography.body1Medium, { color: colors.skyLightest }]}>
            {title}
          </CustomText>
        }
      />
      <Content noPadding contentContainerStyle={{ backgroundColor: colors.inkDark }}>
        {children}
      </Content>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  close: { alignSelf: 'flex-start' },
});
