import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CustomText, typography } from '@/ui/typography';

import { NotificationList } from './NotificationList';

/** The notification screen's body: its title and the notifications a page at a time. */
export function NotificationContent() {
  const { t } = useTranslation();
  return (
    <View style={styles.body}>
      <CustomText style={[typography.body1Bold, styles.title]}>{t('common.notification')}</CustomText>
      <NotificationList testID="notification-list" />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 24, paddingHorizontal: 16, paddingBottom: 32 },
  title: { marginBottom: 16 },
});
