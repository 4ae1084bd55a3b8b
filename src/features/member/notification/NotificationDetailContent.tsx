import { useMemo, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BackRow } from '@/navigation/BackRow';
import { NOTIFICATION_SCREEN_NAME } from '@/navigation/routes';
import { modifiedFormat } from '@/platform/utils/modifiedFormat';
import { useAppTheme } from '@/theme';
import { richTextToHtml, StandardHtml } from '@/ui/html';
import { ImageComponent } from '@/ui/images';
import { SectionDivider } from '@/ui/layout';
import { ErrorView } from '@/ui/states';
import { CustomText, typography, WINDOW_WIDTH_SCREEN } from '@/ui/typography';

import { useGetNotification } from './api';
import type { NotificationMessage } from './types';

// The picture is as wide as the window less the screen's and the card's insets, 1.3 times as
// wide as high; its box is sized before it loads, so nothing below it moves.
const ATTACHMENT_WIDTH = WINDOW_WIDTH_SCREEN - 40;
const ATTACHMENT_HEIGHT = ATTACHMENT_WIDTH / 1.3;

/** One notification in full: back row, then its card, the loading block or the failure. */
export function NotificationDetailContent({ id }: { id: number | string }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // opened without an id (no row sends none) there is nothing to ask for
  const query = useGetNotification({ notificationId: id }, { enabled: id !== '' });
  const notification = query.data?.data;

  let body: ReactElement | null = null;
  if (query.isFetching) {
    body = (
      <View
        testID="notification-detail-loading"
        style={[styles.loading, { backgroundColor: colors.inkLightest }]}
      />
    );
  } else if (query.isError) {
    body = <ErrorView onRetry={() => void query.refetch()} />;
  } else if (query.isSuccess) {
    body = <NotificationDetailCard notification={notification} />;
  }

  return (
    <View style={styles.body}>
      <BackRow
        testID="notification-back-row"
        title={t('common.notification')}
        route={NOTIFICATION_SCREEN_NAME}
      />
      <View style={styles.below}>{body}</View>
    </View>
  );
}

function NotificationDetailCard({ notification }: { notification?: NotificationMessage }) {
  const { colors } = useAppTheme();
  const subject = notification?.subject;
  // a subject that is not an editor document converts to nothing: an empty body, not a failure
  const html = useMemo(() => (subject ? richTextToHtml(subject) : ''), [subject]);
  const date = modifiedFormat(notification?.createdAt, 'dd MMM yyyy');
  const picture = notification?.attachment?.url;

  return (
    <View testID="notification-detail-card" style={[styles.card, { backgroundColor: colors.inkLight }]}>
      <View style={styles.header}>
        <CustomText style={[typography.body1Bold, styles.title]}>{notification?.title}</CustomText>
        {date ? (
          <CustomText testID="notification-detail-date" style={typography.caption1Regular}>
            {date}
          </CustomText>
        ) : null}
      </View>
      <SectionDivider color={colors.skyLightest} spacing={12} />
      <View testID="notification-detail-body">
        {html ? <StandardHtml html={html} color={colors.skyLightest} collapseLineBreaks /> : null}
      </View>
      {picture ? (
        <View testID="notification-attachment" style={styles.attachment}>
          <ImageComponent
            source={{ uri: picture }}
            containerStyle={styles.fill}
            style={styles.fill}
            placeholderStyle={styles.fill}
            resizeMode="contain"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 24, paddingHorizontal: 12, paddingBottom: 32 },
  below: { marginTop: 16 },
  loading: { width: '100%', height: 400, borderRadius: 12 },
  card: { borderRadius: 12, padding: 8, paddingVertical: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1 },
  attachment: { width: ATTACHMENT_WIDTH, height: ATTACHMENT_HEIGHT, marginTop: 12 },
  fill: { width: '100%', height: '100%' },
});
