import { useCallback, useState } from 'react';

import { useDialog } from '@/ui/dialog';
import { openListFilter, type FilterRecord } from '@/ui/filter';
import type { Filter, Sort } from '@/types';

/** What a filtered, sorted, paged list asks for. */
export type PagedListParams = {
  page: number;
  filter: FilterRecord;
  sort: string;
  limit?: number;
};

type PagedReply = { filters?: Filter[] | null; sorts?: Sort | null };

/**
 * The page, filter and sort of a list that the member filters through the filter dialog: the
 * list starts on page 1 with no filter and `startSort`, and goes back to page 1 however the dialog
 * closes. The dialog offers the filters and sorts of the latest reply.
 */
export function usePagedList<Q extends { data?: PagedReply | null }>(
  useQuery: (params: PagedListParams) => Q,
  { startSort, limit }: { startSort: string; limit?: number },
) {
  const dialog = useDialog();
  const [filter, setFilter] = useState<FilterRecord>({});
  const [sort, setSort] = useState(startSort);
  const [page, setPage] = useState(1);
  const query = useQuery({ page, filter, sort, limit });

  // a page not yet held has no reply: the dialog keeps offering what the last one offered
  const reply = query.data ?? undefined;
  const [latest, setLatest] = useState(reply);
  if (reply && reply !== latest) setLatest(reply);
  const offered = reply ?? latest;

  const openFilter = useCallback(
    () =>
      openListFilter(
        dialog,
        {
          filter,
          setFilter,
          sort,
          setSort,
          dataFilters: offered?.filters,
          dataSorts: offered?.sorts,
        },
        () => setPage(1),
      ),
    [dialog, filter, sort, offered],
  );

  return { query, page, setPage, openFilter };
}
