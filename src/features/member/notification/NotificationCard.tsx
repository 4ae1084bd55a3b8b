import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import isEqual from 'lodash/isEqual';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { NOTIFICATION_DETAIL_SCREEN_NAME } from '@/navigation/routes';
import { PressableTouchable } from '@/platform/ui';
import { modifiedFormat } from '@/platform/utils/modifiedFormat';
import { useAppTheme } from '@/theme';
import { LoadingBlocks, rowColors } from '@/ui/list';
import { CustomText, typography } from '@/ui/typography';

import { getNotificationsKey } from './api';
import { isUnread, type NotificationMessage } from './types';

export type NotificationCardProps = {
  data: NotificationMessage;
  /** its place in the list, from 0: chooses the background */
  index: number;
};

function NotificationCardView({ data, index }: NotificationCardProps) {
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const unread = isUnread(data);
  const time = modifiedFormat(data.createdAt, 'dd MMM yyyy, HH:mm');

  const open = () => {
    // every list asks again, so the dot follows the server once it has marked it read
    if (unread) void queryClient.invalidateQueries({ queryKey: getNotificationsKey() });
    navigation.navigate(NOTIFICATION_DETAIL_SCREEN_NAME, { id: data.id });
  };

  return (
    <PressableTouchable
      testID={`notification-card-${data.id}`}
      onPress={open}
      style={[styles.row, { backgroundColor: rowColors(colors, index).card }]}
    >
      {unread ? (
        <View
          testID="notification-unread-dot"
          style={[styles.dot, { backgroundColor: colors.greenLighter }]}
        />
      ) : null}
      <View style={styles.column}>
        <CustomText style={typography.body3Medium}>{data.title}</CustomText>
        {time ? (
          <CustomText testID="notification-time" style={typography.caption1Regular}>
            {time}
          </CustomText>
        ) : null}
      </View>
    </PressableTouchable>
  );
}

// Records are read afresh on every fetch: a reload that brings the same notification leaves
// its row alone.
const sameCard = (a: NotificationCardProps, b: NotificationCardProps) =>
  a.index === b.index && isEqual(a.data, b.data);

/** A notification's row: a green dot while unread, its title and time; a press opens it. */
export const NotificationCard = memo(NotificationCardView, sameCard);

/** Five bars in place of the notifications while they load. */
export function NotificationLoadingCard() {
  return <LoadingBlocks testID="notification-loading" />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
  column: { flex: 1, gap: 4 },
});
