import Constants from 'expo-constants';
import { setStatusBarHidden, StatusBar } from 'expo-status-bar';
import { useEffect, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SlotFiller } from '@/ui/layout/SlotFiller';

/** The height of the game pages' bar row (not the main app bar's). */
export const LAUNCH_HEADER_HEIGHT = 45;

export type HeaderProps = {
  leftComponent?: ReactNode;
  middleComponent?: ReactNode;
  rightComponent?: ReactNode;
  /** the look of the bar and of its status-bar spacer */
  containerStyle?: StyleProp<ViewStyle>;
  /** laid over the spacer's look (the game page shortens it in landscape) */
  statusBarStyle?: StyleProp<ViewStyle>;
};

/** The bar of the two game pages: a status-bar spacer, then three slots. */
export function Header({
  leftComponent,
  middleComponent,
  rightComponent,
  containerStyle,
  statusBarStyle,
}: HeaderProps) {
  // a game page may follow another screen that hid the status bar
  useEffect(() => {
    setStatusBarHidden(false, 'fade');
  });
  // Android before 5.0 draws no app under its status bar
  const underStatusBar = !(Platform.OS === 'android' && Number(Platform.Version) < 21);
  return (
    <View testID="launch-header">
      {/* edge to edge: the status bar is transparent and the app draws beneath it */}
      <StatusBar hidden={false} style="light" />
      {underStatusBar ? (
        <View
          testID="launch-header-status-spacer"
          style={[{ height: Constants.statusBarHeight ?? 0 }, containerStyle, statusBarStyle]}
        />
      ) : null}
      <View testID="launch-header-row" style={[styles.row, containerStyle]}>
        <View style={styles.side}>{leftComponent ?? <SlotFiller />}</View>
        <View style={styles.middle}>{middleComponent ?? null}</View>
        <View style={[styles.side, styles.right]}>{rightComponent ?? <SlotFiller />}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: LAUNCH_HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  side: { flex: 1, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  middle: { flexShrink: 1, justifyContent: 'center' },
});
