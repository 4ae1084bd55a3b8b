import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DialogBackdrop, PressableTouchable } from '@/platform/ui';
import { basePalette, useAppTheme } from '@/theme';
import { CustomText, typography } from '@/ui/typography';

import type { CloseDialog, OptionEntry } from './types';

export type OptionDialogProps = {
  onClose: CloseDialog;
  title?: string;
  cancelable?: boolean;
  options: OptionEntry[];
};

/** A list of choices on a white card, ending with a close row. */
export function OptionDialog({ onClose, title, cancelable = false, options }: OptionDialogProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const ink = { color: colors.inkDark };
  return (
    <DialogBackdrop onClose={onClose} cancelable={cancelable}>
      <View testID="option-dialog" style={styles.card}>
        <View style={[styles.row, { backgroundColor: colors.primaryDefault }]}>
          <CustomText style={[styles.centred, ink, typography.size20]}>
            {title ?? t('common.option')}
          </CustomText>
        </View>
        {options.map((entry) => (
          <View key={entry.key}>
            <PressableTouchable style={styles.row} onPress={() => entry.onPress(onClose)}>
              <CustomText numberOfLines={1} style={[styles.centred, ink, typography.size16]}>
                {entry.name}
              </CustomText>
            </PressableTouchable>
            <View style={styles.separator} />
          </View>
        ))}
        <PressableTouchable style={styles.row} onPress={onClose}>
          <CustomText
            numberOfLines={1}
            style={[styles.centred, { color: basePalette.error }, typography.size16]}
          >
            {t('common.close')}
          </CustomText>
        </PressableTouchable>
      </View>
    </DialogBackdrop>
  );
}

const styles = StyleSheet.create({
  card: { width: '75%', borderRadius: 12, overflow: 'hidden', backgroundColor: '#FFF' },
  row: { padding: 16 },
  centred: { textAlign: 'center' },
  separator: { height: 1, backgroundColor: '#eaeaea' },
});
