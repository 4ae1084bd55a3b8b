import type { NavigationProp, ParamListBase } from '@react-navigation/native';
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

type TabState = { index: number; routes: { key: string }[] };

const isShownTab = (state: TabState, key: string) => state.routes[state.index]?.key === key;

/**
 * A tab screen lives for one visit: it is unmounted when another tab screen takes the focus and
 * built afresh (new state) when it comes back. A page of the root stack opened above the tabs
 * (a game) leaves it as it is beneath, so going back shows it as it was. The visit count also
 * changes while a frozen screen cannot redraw, so the screen shown on return is never the old one.
 */
export function VisitScreen({
  navigation,
  route,
  children,
}: {
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener' | 'getState'>;
  route: { key: string };
  children: ReactNode;
}) {
  const [visit, setVisit] = useState(() => ({
    shown: isShownTab(navigation.getState(), route.key),
    count: 0,
  }));
  useEffect(
    () =>
      // the tab navigator's own state: the focus moving to the root stack does not change it
      navigation.addListener('state', (event) => {
        const shown = isShownTab((event.data as { state: TabState }).state, route.key);
        setVisit((last) =>
          last.shown === shown ? last : { shown, count: shown ? last.count : last.count + 1 },
        );
      }),
    [navigation, route.key],
  );
  if (!visit.shown) return null;
  return (
    <SuspenseScreen>
      <Fragment key={visit.count}>{children}</Fragment>
    </SuspenseScreen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
