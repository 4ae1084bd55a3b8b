import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableTouchable } from '@/platform/ui';
import { labelColorOn, useAppTheme } from '@/theme';
import { CustomText, typography } from '@/ui/typography';

export type TagCardItem = { id: string; name: string };

export type TagCardProps = {
  item: TagCardItem;
  onPress: () => void;
  /** the selected tag's id */
  value?: string;
};

/** A filter chip of the game list; filled while its tag is the selected one. */
export const TagCard = memo(function TagCard({ item, onPress, value }: TagCardProps) {
  const { colors } = useAppTheme();
  const selected = value === item.id;
  return (
    <PressableTouchable
      testID={`tag-card-${item.id}`}
      aria-selected={selected}
      onPress={onPress}
      style={[
        styles.chip,
        { borderColor: colors.secondaryDefault },
        selected ? { backgroundColor: colors.secondaryDefault } : null,
      ]}
    >
      <CustomText
        style={[
          typography.body3Medium,
          selected ? { color: labelColorOn(colors, colors.secondaryDefault) } : null,
        ]}
      >
        {item.name}
      </CustomText>
    </PressableTouchable>
  );
});

/** Stands in for a chip while the tags load. */
export function TagCardLoading() {
  const { colors } = useAppTheme();
  return <View testID="tag-card-loading" style={[styles.loading, { backgroundColor: colors.loading }]} />;
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: 8,
    borderWidth: 1,
    paddingVertical: 6,
    paddingHorizontal: 12,
    marginRight: 12,
    justifyContent: 'center',
  },
  loading: { width: 60, height: 30, borderRadius: 8, marginRight: 12 },
});
