import { StyleSheet } from 'react-native';

import { PressableTouchable } from '@/platform/ui';
import { useAppTheme } from '@/theme';
import { ChevronLeftSVG } from '@/ui/icons';
import { CustomText, typography } from '@/ui/typography';

import type { AppParamList } from './types';
import { useOpenRoute } from './useOpenRoute';

export type BackRowProps<R extends keyof AppParamList> = {
  title: string;
  /** where the row leads, whatever screen the member came from */
  route: R;
  params?: AppParamList[R];
  testID?: string;
};

/** The back row at the top of a full list or detail: a chevron and the title, leading to one fixed route. */
export function BackRow<R extends keyof AppParamList>({
  title,
  route,
  params,
  testID = 'back-row',
}: BackRowProps<R>) {
  const { colors } = useAppTheme();
  const open = useOpenRoute();
  return (
    <PressableTouchable testID={testID} style={styles.row} onPress={() => open(route, params)}>
      <ChevronLeftSVG color={colors.secondaryDefault} />
      <CustomText style={typography.body1Bold}>{title}</CustomText>
    </PressableTouchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, alignSelf: 'flex-start' },
});
