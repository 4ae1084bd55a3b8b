import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { useOpenRoute } from '@/navigation/useOpenRoute';
import type { AppParamList } from '@/navigation/types';
import { PressableTouchable } from '@/platform/ui';
import { useAppTheme } from '@/theme';
import { ChevronRightLightSVG } from '@/ui/icons';
import { CustomText } from '@/ui/typography';

export type PreviewHeaderProps<R extends keyof AppParamList> = {
  title: string;
  /** the full history that "view all" opens */
  route: R;
  params?: AppParamList[R];
  /** text presets of the title and the link, where a screen sets its own */
  titleStyle?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The header row of a preview: its title, and "view all" with a chevron that opens the full history. */
export function PreviewHeader<R extends keyof AppParamList>({
  title,
  route,
  params,
  titleStyle,
  linkStyle,
  testID = 'preview-header',
}: PreviewHeaderProps<R>) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const open = useOpenRoute();
  return (
    <View testID={testID} style={styles.row}>
      <CustomText style={[styles.title, titleStyle]}>{title}</CustomText>
      <PressableTouchable
        testID={`${testID}-view-all`}
        style={styles.link}
        hitSlop={8}
        onPress={() => open(route, params)}
      >
        <CustomText style={[linkStyle, { color: colors.secondaryDefault }]}>
          {t('common.view_all')}
        </CustomText>
        <ChevronRightLightSVG color={colors.secondaryDefault} />
      </PressableTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  title: { flexShrink: 1 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
