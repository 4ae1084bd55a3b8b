import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';
import { Circle, Path, Svg } from './svg';

import { useAppTheme } from '@/theme';

import { LoadingState } from './loadingState';

export { LoadingState };

export type LoadingIconProps = {
  state: LoadingState;
  size?: number;
  testID?: string;
};

/** A status animation: a turning arc while loading, then a ring with a check or a cross. */
export function LoadingIcon({ state, size = 80, testID = 'loading-icon' }: LoadingIconProps) {
  const theme = useAppTheme();
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (state !== LoadingState.Loading) return;
    turn.setValue(0);
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [state, turn]);

  if (state === LoadingState.Loading) {
    const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
    return (
      <Animated.View
        testID={testID}
        accessibilityLabel={state}
        style={{ width: size, height: size, transform: [{ rotate }] }}
      >
        <Svg width={size} height={size} viewBox="0 0 80 80" fill="none">
          <Circle cx={40} cy={40} r={34} stroke={theme.colors.inkLighter} strokeWidth={6} />
          <Path
            d="M40 6A34 34 0 0 1 74 40"
            stroke={theme.colors.secondaryDefault}
            strokeWidth={6}
            strokeLinecap="round"
          />
        </Svg>
      </Animated.View>
    );
  }

  const success = state === LoadingState.Success;
  const color = success ? theme.colors.greenDefault : theme.colors.redDefault;
  return (
    <View testID={testID} accessibilityLabel={state} style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox="0 0 80 80" fill="none">
        <Circle cx={40} cy={40} r={34} stroke={color} strokeWidth={6} />
        <Path
          d={success ? 'M25 41L35 51L56 29' : 'M29 29L51 51M51 29L29 51'}
          stroke={color}
          strokeWidth={6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}
