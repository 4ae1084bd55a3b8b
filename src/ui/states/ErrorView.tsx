import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PressableTouchable } from '@/platform/ui/PressableTouchable';
import { SizedSpinner } from '@/platform/ui/SizedSpinner';
import { useAppTheme } from '@/theme';
import { ResetSVG } from '@/ui/icons/ResetSVG';
import { CustomText, typography } from '@/ui/typography';

export type ErrorViewProps = {
  isLoading?: boolean;
  onRetry?: () => void;
};

/** Loading failed: the failure text with a retry button (a spinner while retrying). */
export function ErrorView({ isLoading = false, onRetry }: ErrorViewProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View testID="error-view" style={[styles.card, { backgroundColor: colors.inkLight }]}>
      <CustomText style={[typography.body1Regular, { color: colors.skyLightest }]}>
        {t('common.load_failed_title')}
      </CustomText>
      <View style={styles.action}>
        {isLoading ? (
          <SizedSpinner testID="error-view-loading" size={18} color="#FFF" />
        ) : (
          <PressableTouchable
            testID="error-view-retry"
            accessibilityLabel={t('common.load_failed_title')}
            hitSlop={8}
            onPress={() => onRetry?.()}
          >
            <ResetSVG color={colors.primaryDefault} />
          </PressableTouchable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  action: { marginLeft: 12 },
});
