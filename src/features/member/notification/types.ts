import { Expose, Type } from 'class-transformer';

import { ImageClass } from '@/types';

/** One notification the operator sent the member. */
export class NotificationMessage {
  /** the list key and the detail's route parameter */
  id!: number | string;
  title?: string;

  /** when it was sent, a date-time text */
  @Expose({ name: 'created_at' })
  createdAt?: string;

  /** when the member read it; empty or missing while unread */
  @Expose({ name: 'read_at' })
  readAt?: string | null;

  /** the detail's body: the JSON document of the block editor */
  subject?: string;

  /** the detail's optional picture */
  @Type(() => ImageClass)
  attachment?: ImageClass | null;
}

/** What the lists ask with: the page, and in the profile the page size. */
export type NotificationsParams = { page?: number; limit?: number };
export type getNotificationsInput = { params?: NotificationsParams };
export type getNotificationInput = { notificationId: number | string };

/** Unread while `readAt` holds no text. */
export const isUnread = (notification: Pick<NotificationMessage, 'readAt'>) => !notification.readAt;
