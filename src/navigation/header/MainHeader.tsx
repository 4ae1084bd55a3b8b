import { memo, useEffect, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { setStatusBarHidden, StatusBar, statusBarHeight } from '@/platform/device/statusBar';
import { useAppTheme } from '@/theme';
import { SlotFiller } from '@/ui/layout/SlotFiller';

export const HEADER_HEIGHT = Platform.OS === 'ios' ? 70 : 75;

export interface MainHeaderProps {
  leftComponent?: ReactNode;
  middleComponent?: ReactNode;
  rightComponent?: ReactNode;
  topSafeArea?: boolean;
  hideAndroidStatusBar?: boolean;
  showUpperHeader?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const isOldAndroid = Platform.OS === 'android' && Number(Platform.Version) < 21;

// Half the status bar: the bar draws beneath a translucent status bar.
function StatusBarSpacer({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View testID="main-header-status-spacer" style={[{ height: statusBarHeight() / 2 }, style]} />;
}

function MainHeaderBase({
  leftComponent,
  middleComponent,
  rightComponent,
  topSafeArea = true,
  hideAndroidStatusBar,
  showUpperHeader = true,
  containerStyle,
}: MainHeaderProps) {
  const theme = useAppTheme();

  // brings back a status bar that another screen hid
  useEffect(() => {
    setStatusBarHidden(false, 'fade');
  });

  return (
    <View style={[styles.container, { backgroundColor: theme.colors.inkDefault }]}>
      {!topSafeArea && <StatusBarSpacer />}
      {/* edge to edge: the status bar is always transparent and drawn over the app */}
      <StatusBar style="light" hidden={false} />
      {topSafeArea && !hideAndroidStatusBar && !isOldAndroid && <StatusBarSpacer style={containerStyle} />}
      {showUpperHeader && (
        <View testID="main-header-row" style={[styles.row, { backgroundColor: theme.colors.inkDefault }]}>
          <View style={styles.left}>{leftComponent ?? <SlotFiller />}</View>
          <View style={styles.middle}>{middleComponent ?? <SlotFiller />}</View>
          <View style={styles.right}>{rightComponent ?? <SlotFiller />}</View>
        </View>
      )}
    </View>
  );
}

export const MainHeader = memo(MainHeaderBase);

const styles = StyleSheet.create({
  container: { position: 'relative', zIndex: 1 },
  row: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flex: 1, height: HEADER_HEIGHT, justifyContent: 'center', paddingLeft: 16 },
  middle: { flexShrink: 1, height: HEADER_HEIGHT, justifyContent: 'center' },
  right: {
    flex: 1,
    height: HEADER_HEIGHT,
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingRight: 16,
  },
});
