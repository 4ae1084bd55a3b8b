import type { QueryParams } from '@/platform/api';
import {
  fetchPage,
  fetchRecord,
  paramsQuery,
  useQueryWithSuccess,
  type QueryHookOptions,
  type RecordResponse,
} from '@/platform/queries';

import { NotificationMessage, type getNotificationInput, type getNotificationsInput } from './types';

export const NOTIFICATIONS_PATH = 'notifications';
const detailPath = (id: number | string) => `${NOTIFICATIONS_PATH}/${encodeURIComponent(String(id))}`;

const notifications = paramsQuery('getNotifications', (input?: getNotificationsInput) =>
  fetchPage(NotificationMessage, NOTIFICATIONS_PATH, input?.params as QueryParams | undefined),
);

/** ["getNotifications"], with the `params` when given: without, the prefix of every list page. */
export const getNotificationsKey = notifications.getKey;

/** One page of the member's notifications, in the server's order, asked with a copy of `params`. */
export const useGetNotifications = notifications.useQuery;

/** ["getNotification"], with the `params` when given. */
export const getNotificationKey = (input?: { params?: unknown }) =>
  input ? (['getNotification', input.params] as const) : (['getNotification'] as const);

/** One notification in full, keyed ["getNotification", id]. */
export function useGetNotification(
  { notificationId }: getNotificationInput,
  options?: QueryHookOptions<RecordResponse<NotificationMessage>>,
) {
  return useQueryWithSuccess(
    ['getNotification', notificationId],
    () => fetchRecord(NotificationMessage, detailPath(notificationId)),
    options,
  );
}
