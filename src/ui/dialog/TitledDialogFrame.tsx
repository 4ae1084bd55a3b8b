import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { CloseSVG, DialogBackdrop, PressableTouchable } from '@/platform/ui';
import { useAppTheme } from '@/theme';
import { CustomText, typography } from '@/ui/typography';

export type TitledDialogFrameProps = {
  title: string;
  onClose: () => void;
  testID: string;
  /** the close icon's test id; `${testID}-close` when absent */
  closeTestID?: string;
  /** share of the screen height the dialog may take; unbounded when absent */
  maxHeightShare?: number;
  /** the card's least height; its content's when absent */
  minHeight?: number;
  children: ReactNode;
};

/**
 * The app's titled dialog card: the title in the middle, a close icon on the right, the body
 * below; never closed by a tap outside.
 */
export function TitledDialogFrame({
  title,
  onClose,
  testID,
  closeTestID,
  maxHeightShare,
  minHeight,
  children,
}: TitledDialogFrameProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { height } = useWindowDimensions();
  return (
    <DialogBackdrop onClose={onClose} cancelable={false}>
      <View
        testID={testID}
        style={[
          styles.card,
          { backgroundColor: colors.inkLight },
          maxHeightShare ? { maxHeight: height * maxHeightShare } : null,
          minHeight ? { minHeight } : null,
        ]}
      >
        <View style={styles.head}>
          <CustomText style={[typography.title3Bold, { color: colors.skyLightest }]}>{title}</CustomText>
          <PressableTouchable
            testID={closeTestID ?? `${testID}-close`}
            accessibilityLabel={t('common.close')}
            hitSlop={8}
            onPress={onClose}
            style={styles.close}
          >
            <CloseSVG color={colors.secondaryDefault} />
          </PressableTouchable>
        </View>
        {children}
      </View>
    </DialogBackdrop>
  );
}

const styles = StyleSheet.create({
  card: { width: '90%', minWidth: '35%', borderRadius: 12, padding: 16 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  close: { position: 'absolute', right: 0 },
});
