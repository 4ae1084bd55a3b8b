import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PressableTouchable } from '@/platform/ui';
import { labelColorOn, useAppTheme } from '@/theme';
import { CustomText, typography } from '@/ui/typography';

export type TabItem<T> = {
  label: string;
  value: T;
  /** Draws the tab's icon in the given colour. */
  leftIcon?: (color: string) => ReactNode;
};

export type TabsProps<T> = {
  data: TabItem<T>[];
  curTag: T;
  setCurTag: (value: T) => void;
};

/** A scrolling row of pill tabs; the one whose value is `curTag` (strictly equal) is filled. */
export function Tabs<T>({ data, curTag, setCurTag }: TabsProps<T>) {
  const { colors } = useAppTheme();
  // a pale fill takes a dark label, icon included
  const selectedLabel = labelColorOn(colors, colors.secondaryDefault);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {data.map((item, index) => {
        const selected = item.value === curTag;
        return (
          <PressableTouchable
            key={`${String(item.value)}-${index}`}
            testID={`tab-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => setCurTag(item.value)}
            style={[styles.pill, selected ? { backgroundColor: colors.secondaryDefault } : null]}
          >
            {item.leftIcon ? (
              <View style={styles.icon}>{item.leftIcon(selected ? selectedLabel : colors.skyLightest)}</View>
            ) : null}
            <CustomText style={[typography.body3Medium, selected ? { color: selectedLabel } : null]}>
              {item.label}
            </CustomText>
          </PressableTouchable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 100,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  icon: { marginRight: 6 },
});
