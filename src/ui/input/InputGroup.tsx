import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/theme';
import { CustomText, typography } from '@/ui/typography';

export type InputGroupProps = {
  error?: string;
  showError?: boolean;
  warnText?: ReactNode;
  suffix?: ReactNode;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The group around an input: the input, the error box under it, then the note. */
export function InputGroup({ error, showError, warnText, suffix, style, children }: InputGroupProps) {
  const { colors } = useAppTheme();
  return (
    <View style={style}>
      <View style={styles.row}>
        <View style={styles.input}>{children}</View>
        {suffix}
      </View>
      {showError && error ? (
        <View
          testID="input-error"
          style={[styles.errorBox, { borderColor: colors.redDefault, backgroundColor: colors.redLightest }]}
        >
          <CustomText style={[{ color: colors.error }, typography.caption1Regular]}>
            {`• \u00A0${error}`}
          </CustomText>
        </View>
      ) : null}
      {warnText !== undefined && warnText !== null && warnText !== false ? (
        <View style={styles.note}>
          {typeof warnText === 'string' || typeof warnText === 'number' ? (
            <View style={styles.noteRow}>
              <CustomText style={[{ color: colors.skyLightest }, typography.caption1Light]}>
                {warnText}
              </CustomText>
            </View>
          ) : (
            warnText
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flexGrow: 1, flexShrink: 1 },
  errorBox: {
    marginTop: 8,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  note: { marginTop: 8 },
  noteRow: { flexDirection: 'row' },
});
