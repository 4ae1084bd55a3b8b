import type { ClassConstructor } from 'class-transformer';

import { ApiError, QueryFetchFunction, type QueryParams } from '@/platform/api';
import { toClass } from '@/platform/mapping';
import { PaginationMeta, readFilters, readSort, type PaginatedResponse } from '@/types';

import { hasRecordId } from './pages';

/** A list reply read into records: `data` is always a list (an odd reply gives none). */
export type ListResponse<T> = { data: T[]; message?: string };
/** A one-record reply; `data` is missing when the reply held no record. */
export type RecordResponse<T> = { data?: T; message?: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function asBody(body: unknown): Record<string, unknown> {
  return isRecord(body) ? body : {};
}

/** How strictly a list reply is read. */
export type ListReadOptions = {
  /**
   * A `data` that is not a list fails the call (the list shows its error with a retry), and
   * items without an id are dropped, as a list keyed by id cannot show them.
   */
  strict?: boolean;
};

function listItems(body: Record<string, unknown>, { strict = false }: ListReadOptions = {}) {
  if (!Array.isArray(body.data)) {
    if (strict) throw new ApiError(200);
    return [];
  }
  const records = body.data.filter(isRecord);
  return strict ? records.filter(hasRecordId) : records;
}

/** GETs `url` and reads each item of `data` into `cls`. */
export async function fetchList<T>(
  cls: ClassConstructor<T>,
  url: string,
  params?: QueryParams,
  options?: ListReadOptions,
): Promise<ListResponse<T>> {
  const body = asBody(await QueryFetchFunction({ url, params }));
  const items = listItems(body, options);
  return { ...body, data: toClass(cls, items) } as ListResponse<T>;
}

/** GETs `url` and reads `data` into `cls`. */
export async function fetchRecord<T>(
  cls: ClassConstructor<T>,
  url: string,
  params?: QueryParams,
): Promise<RecordResponse<T>> {
  const body = asBody(await QueryFetchFunction({ url, params }));
  return { ...body, data: isRecord(body.data) ? toClass(cls, body.data) : undefined } as RecordResponse<T>;
}

/** GETs a paged list and reads its items, paging, filters and sorts. */
export async function fetchPage<T>(
  cls: ClassConstructor<T>,
  url: string,
  params?: QueryParams,
  options?: ListReadOptions,
): Promise<PaginatedResponse<T>> {
  const body = asBody(await QueryFetchFunction({ url, params }));
  const items = listItems(body, options);
  return {
    ...body,
    data: toClass(cls, items),
    // without paging a reply is one page of what it holds
    meta: toClass(
      PaginationMeta,
      isRecord(body.meta)
        ? body.meta
        : { currentPage: 1, lastPage: 1, perPage: Math.max(1, items.length), total: items.length },
    ),
    filters: readFilters(body.filters),
    sorts: readSort(body.sorts),
  } as PaginatedResponse<T>;
}

/** GETs the member's current record (a bonus, a promotion): `data` is set only when it has an id. */
export async function fetchCurrent<T>(cls: ClassConstructor<T>, url: string): Promise<RecordResponse<T>> {
  const reply = await fetchRecord(cls, url);
  return { ...reply, data: hasRecordId(reply.data) ? reply.data : undefined };
}
