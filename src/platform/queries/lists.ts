import type { ClassConstructor } from 'class-transformer';

import { ApiError, QueryFetchFunction, type QueryParams } from '@/platform/api';
import { toClass } from '@/platform/mapping';
import { PaginationMeta, readFilters, readSort, type PaginatedResponse } from '@/types';

import { hasRecordId } from './pages';

/** A list reply read into records: `data` is always a list of records that carry their id. */
export type ListResponse<T> = { data: T[]; message?: string };
/** A one-record reply; `data` is missing when the reply held no record. */
export type RecordResponse<T> = { data?: T; message?: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function asBody(body: unknown): Record<string, unknown> {
  return isRecord(body) ? body : {};
}

/** The items of a list that a screen can draw: records, and with `withId` only those that carry their id. */
export function usableItems(data: unknown[], withId = true): Record<string, unknown>[] {
  return data.filter(isRecord).filter((item) => !withId || hasRecordId(item));
}

/**
 * The items of a list reply's `data`. A `data` that is no list is a failed reply (the picker over
 * it offers to ask again), not an empty list: an odd reply must never pass for "none".
 */
export function listData(body: unknown, withId = true): Record<string, unknown>[] {
  const data = isRecord(body) ? body.data : undefined;
  if (!Array.isArray(data)) throw new ApiError(200);
  return usableItems(data, withId);
}

/**
 * GETs `url` and reads each usable item of `data` into `cls`; a `data` that is no list fails.
 * `withId: false` keeps records without an id, for a list that has another use for them.
 */
export async function fetchList<T>(
  cls: ClassConstructor<T>,
  url: string,
  params?: QueryParams,
  { withId = true }: { withId?: boolean } = {},
): Promise<ListResponse<T>> {
  const body = asBody(await QueryFetchFunction({ url, params }));
  return { ...body, data: toClass(cls, listData(body, withId)) } as ListResponse<T>;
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

/** How a page of a list is read. */
export type PageReadOptions = {
  /**
   * For a list keyed by id (an endless list, rows that fetch by their id): a `data` that is no
   * list fails the page, and records without an id are left out.
   */
  strict?: boolean;
};

/** GETs a paged list and reads its items, paging, filters and sorts. */
export async function fetchPage<T>(
  cls: ClassConstructor<T>,
  url: string,
  params?: QueryParams,
  { strict = false }: PageReadOptions = {},
): Promise<PaginatedResponse<T>> {
  const body = asBody(await QueryFetchFunction({ url, params }));
  // otherwise an odd page is an empty page; a record without an id is still a row (keyed by its place)
  const items = strict ? listData(body) : Array.isArray(body.data) ? usableItems(body.data, false) : [];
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
