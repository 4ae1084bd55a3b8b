import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { TAB_SCREEN_NAME } from '@/navigation/routes';

type Navigation = Pick<NavigationProp<ParamListBase>, 'reset'>;

/**
 * Replaces the whole drawer history with one tab route, so that its screen is built afresh with
 * the given parameters (a new category, another profile section).
 */
export function resetToTabRoute(navigation: Navigation, name: string, params?: Record<string, unknown>) {
  navigation.reset({
    index: 0,
    routes: [{ name: TAB_SCREEN_NAME, state: { index: 0, routes: [{ name, params }] } }],
  });
}
