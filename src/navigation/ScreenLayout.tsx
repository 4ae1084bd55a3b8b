import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Component, Fragment, Suspense, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { ErrorView } from '@/ui/states/ErrorView';

// Shown while a screen's module loads: the screen's background, nothing else.
export function ScreenFallback() {
  const theme = useAppTheme();
  return <View style={[styles.fill, { backgroundColor: theme.colors.inkDark }]} />;
}

function ScreenFailed({ onRetry }: { onRetry: () => void }) {
  const theme = useAppTheme();
  return (
    <View
      testID="screen-failed"
      style={[styles.fill, styles.failed, { backgroundColor: theme.colors.inkDark }]}
    >
      <ErrorView onRetry={onRetry} />
    </View>
  );
}

type BoundaryState = { failed: boolean; attempt: number };

/** A screen that throws while drawing costs that screen alone: the load-failed card, whose retry draws it afresh. */
class ScreenErrorBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  state: BoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  componentDidCatch() {
    // the kind of failure only: the error may quote member data
    console.warn('A screen failed to draw');
  }

  retry = () => this.setState((last) => ({ failed: false, attempt: last.attempt + 1 }));

  render() {
    if (this.state.failed) return <ScreenFailed onRetry={this.retry} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

export function SuspenseScreen({ children }: { children: ReactNode }) {
  return (
    <ScreenErrorBoundary>
      <Suspense fallback={<ScreenFallback />}>{children}</Suspense>
    </ScreenErrorBoundary>
  );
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failed: { alignItems: 'center', justifyContent: 'center', padding: 16 },
});
