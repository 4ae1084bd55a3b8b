import type { ClassConstructor } from 'class-transformer';

import { ApiError, QueryFetchFunction, type QueryParams } from '@/platform/api';
import { toClass } from '@/platform/mapping';
import { PaginationMeta, readFilters, readSort, type PaginatedResponse } from '@/types';

/** A list reply read into records: `data` is always a list of records that carry their id. */
export type ListResponse<T> = { data: T[]; message?: string };
/** A one-record reply; `data` is missing when the reply held no record. */
export type RecordResponse<T> = { data?: T; message?: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function asBody(body: unknown): Record<string, unknown> {
  return isRecord(body) ? body : {};
}

const hasId = (item: Record<string, unknown>) => item.id !== undefined && item.id !== null && item.id !== '';

/** The items of a list that a screen can draw: records, and with `withId` only those that carry their id. */
export function usableItems(data: unknown[], withId = true): Record<string, unknown>[] {
  return data.filter(isRecord).filter((item) => !withId || hasId(item));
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

/** GETs `url` and reads each usable item of `data` into `cls`; a `data` that is no list fails. */
export async function fetchList<T>(
  cls: ClassConstructor<T>,
  url: string,
  params?: QueryParams,
): Promise<ListResponse<T>> {
  const body = asBody(await QueryFetchFunction({ url, params }));
  return { ...body, data: toClass(cls, listData(body)) } as ListResponse<T>;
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
): Promise<PaginatedResponse<T>> {
  const body = asBody(await QueryFetchFunction({ url, params }));
  // an odd page is an empty page; a record without an id is still a row (keyed by its place)
  const items = Array.isArray(body.data) ? usableItems(body.data, false) : [];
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
