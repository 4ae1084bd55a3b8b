/*
 * Keeps the page number and feeds one query to both the rows and the pager, so choosing a page
 * changes the request and redraws both.
 */
import { useState } from 'react';

import { ListBox } from '@/ui/list';
import { PaginationComponent } from '@/ui/pagination';

import { useGetNotifications } from './api';
import { NotificationCard, NotificationLoadingCard } from './NotificationCard';
import type { NotificationMessage } from './types';

const renderNotification = (item: NotificationMessage, index: number) => (
  <NotificationCard data={item} index={index} />
);

/** One page of the notifications with the page control; `limit` sets the page size, else the server's. */
export function NotificationList({ limit, testID }: { limit?: number; testID: string }) {
  const [page, setPage] = useState(1);
  // An undefined `limit` is left out rather than passed on, so the query's input then holds `page`
  // alone.
  const query = useGetNotifications({ params: limit === undefined ? { page } : { page, limit } });
  return (
    <>
      <ListBox
        testID={testID}
        query={query}
        loading={<NotificationLoadingCard />}
        renderItem={renderNotification}
      />
      <PaginationComponent page={page} setPage={setPage} meta={query.data?.meta} />
    </>
  );
}
