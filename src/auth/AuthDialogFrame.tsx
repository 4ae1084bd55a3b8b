import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CloseSVG, DialogBackdrop, PressableTouchable } from '@/platform/ui';
import { useAppTheme } from '@/theme';
import { CustomText, typography } from '@/ui/typography';

/** The look the sign-in and recovery dialogs share: title row with a close icon, then the body. */
export function AuthDialogFrame({
  title,
  testID,
  closeTestID,
  onClose,
  children,
}: {
  title: string;
  testID: string;
  closeTestID: string;
  onClose: () => void;
  children: ReactNode;
}) {
  const theme = useAppTheme();
  return (
    <DialogBackdrop onClose={onClose} cancelable={false}>
      <View
        testID={testID}
        style={{
          width: '90%',
          minWidth: '35%',
          backgroundColor: theme.colors.inkLight,
          borderRadius: 12,
          padding: 16,
        }}
      >
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            marginBottom: 16,
          }}
        >
          <CustomText style={[{ color: theme.colors.skyLightest }, typography.title3Bold]}>
            {title}
          </CustomText>
          <PressableTouchable
            testID={closeTestID}
            accessibilityRole="button"
            onPress={onClose}
            style={{ position: 'absolute', right: 0 }}
          >
            <CloseSVG color={theme.colors.secondaryDefault} />
          </PressableTouchable>
        </View>
        {children}
      </View>
    </DialogBackdrop>
  );
}
