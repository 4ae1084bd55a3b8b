import { memo } from 'react';

import { NotificationList } from './NotificationList';

/** The profile's notifications: six a page, in the server's order. */
export const Notification = memo(function Notification() {
  return <NotificationList testID="profile-notification-list" limit={6} />;
});
