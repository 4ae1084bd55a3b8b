import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { afterInteractions } from '@/platform/utils/afterInteractions';
import { isStartupOver, markStartupOver } from '@/platform/utils/afterStartup';
import { afterNextFrame } from '@/platform/utils/useAfterFirstFrame';
import { useAppTheme } from '@/theme';

export type InteractionsWrapperProps = {
  children?: ReactNode;
  /** Drawn instead of the spinner layer while not ready; an empty element shows nothing. */
  loadingComponent?: ReactNode;
  /** Milliseconds to wait once the pending interactions have ended. */
  loadingTime?: number;
};

/**
 * Holds a screen back behind a spinner until its opening transition (and any running
 * animation or touch) has ended, plus `loadingTime`, so the transition stays smooth.
 */
export function InteractionsWrapper({
  children,
  loadingComponent,
  loadingTime = 100,
}: InteractionsWrapperProps) {
  const { colors } = useAppTheme();
  const [ready, setReady] = useState(false);
  // decided once, so the content is never drawn afresh under another parent
  const [endsStartup] = useState(() => !isStartupOver());

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancel = afterInteractions(() => {
      timer = setTimeout(() => setReady(true), loadingTime);
    });
    return () => {
      cancel();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [loadingTime]);

  if (ready) return endsStartup ? <ShownContent>{children}</ShownContent> : <>{children}</>;
  if (loadingComponent !== undefined) return <>{loadingComponent}</>;
  return (
    <View testID="interactions-loading" style={[styles.layer, { backgroundColor: colors.inkDark }]}>
      <View style={styles.box}>
        <ActivityIndicator size="large" color={colors.skyLightest} />
      </View>
    </View>
  );
}

// The first screen to draw its content ends the start, once a frame with it is on the screen
// and the app is idle after it: the app's background work may begin.
function ShownContent({ children }: { children?: ReactNode }) {
  useEffect(() => afterNextFrame(markStartupOver), []);
  return <>{children}</>;
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 9999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 240,
    height: 240,
    borderRadius: 6,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
