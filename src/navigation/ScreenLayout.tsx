import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Fragment, Suspense, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';

// Shown while a screen's module loads: the screen's background, nothing else.
export function ScreenFallback() {
  const theme = useAppTheme();
  return <View style={[styles.fill, { backgroundColor: theme.colors.inkDark }]} />;
}

export function SuspenseScreen({ children }: { children: ReactNode }) {
  return <Suspense fallback={<ScreenFallback />}>{children}</Suspense>;
}

/**
 * A tab screen lives for one visit: it is unmounted when it loses focus and built afresh
 * (new state) when it gains it again. The visit count also changes while a frozen screen
 * cannot redraw, so the screen shown on return is never the old one.
 */
export function VisitScreen({
  navigation,
  children,
}: {
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>;
  children: ReactNode;
}) {
  const focused = useIsFocused();
  const [visit, setVisit] = useState(0);
  useEffect(() => navigation.addListener('blur', () => setVisit((v) => v + 1)), [navigation]);
  if (!focused) return null;
  return (
    <SuspenseScreen>
      <Fragment key={visit}>{children}</Fragment>
    </SuspenseScreen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
