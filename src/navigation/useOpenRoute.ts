import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { AppParamList } from './types';

/** Opens a route by name, with its parameters when given (a route without them gets none). */
export function useOpenRoute() {
  const navigation = useNavigation();
  return useCallback(
    <R extends keyof AppParamList>(route: R, params?: AppParamList[R]) => {
      // the navigation library types navigate per route name; callers check the pair by their props
      const navigate = navigation.navigate as (name: string, params?: object) => void;
      if (params === undefined) navigate(route);
      else navigate(route, params as object);
    },
    [navigation],
  );
}
