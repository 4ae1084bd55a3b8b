import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DatePicker, type DatePickerReport } from '@/platform/device';
import { CloseSVG, PressableTouchable } from '@/platform/ui';
import { modifiedFormat } from '@/platform/utils';
import { useAppTheme } from '@/theme';
import { CustomText, layoutConstants } from '@/ui/typography';

export type DateComponentProps = {
  selected?: Date;
  onChange: (report: DatePickerReport, date?: Date) => void;
  onClear: () => void;
  testID?: string;
};

/** A date field: the chosen day as dd/MM/yyyy, the system picker on a press, a clear button. */
export function DateComponent({ selected, onChange, onClear, testID = 'date' }: DateComponentProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const [picking, setPicking] = useState(false);

  return (
    <View>
      <View style={[styles.field, { backgroundColor: colors.inkLightest }]}>
        <PressableTouchable testID={testID} style={styles.text} onPress={() => setPicking(!picking)}>
          {selected ? (
            <CustomText>{modifiedFormat(selected, 'dd/MM/yyyy')}</CustomText>
          ) : (
            <CustomText style={styles.placeholder}>{t('transaction.choose_date')}</CustomText>
          )}
        </PressableTouchable>
        {selected ? (
          <PressableTouchable testID={`${testID}-clear`} style={styles.clear} onPress={onClear}>
            <CloseSVG color={colors.skyLightest} width={20} height={20} />
          </PressableTouchable>
        ) : null}
      </View>
      {picking ? (
        <DatePicker
          testID={`${testID}-picker`}
          value={selected ?? new Date()}
          nothingChosen={!selected}
          onChange={(report, date) => {
            setPicking(false);
            onChange(report, date);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: layoutConstants.inputHeight,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { flex: 1, justifyContent: 'center', alignSelf: 'stretch', paddingHorizontal: 16 },
  placeholder: { opacity: 0.5 },
  clear: { paddingHorizontal: 12, alignSelf: 'stretch', justifyContent: 'center' },
});
