import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText, WIDTH_SCREEN } from '@/ui/typography';

export type CustomToastProps = {
  title?: string;
  width?: number;
  height?: number;
  renderLeftIcon?: () => ReactNode;
  renderRightIcon?: () => ReactNode;
};

/** The black toast card: an optional icon on each side of a title of at most two lines. */
export function CustomToast({
  title,
  width = WIDTH_SCREEN - 32,
  height = 50,
  renderLeftIcon,
  renderRightIcon,
}: CustomToastProps) {
  return (
    <View testID="toast-card" style={[styles.card, { width, height }]}>
      {renderLeftIcon ? <View style={styles.left}>{renderLeftIcon()}</View> : null}
      <CustomText style={styles.title} numberOfLines={2} ellipsizeMode="tail">
        {title}
      </CustomText>
      {renderRightIcon ? <View style={styles.right}>{renderRightIcon()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#000',
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  left: { marginRight: 15 },
  right: { marginLeft: 15 },
  title: { flex: 1, fontSize: 14, fontWeight: '600', color: '#FFF' },
});
