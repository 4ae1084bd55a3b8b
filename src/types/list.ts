import { Expose, Transform, Type } from 'class-transformer';

import { toClass } from '@/platform/mapping';

import type { FilterBehaviour, FilterType } from './enums';

/** The paging block ("meta") of a list reply; pages count from 1. */
export class PaginationMeta {
  @Expose({ name: 'current_page' })
  currentPage!: number;

  @Expose({ name: 'last_page' })
  lastPage!: number;

  @Expose({ name: 'per_page' })
  perPage!: number;

  /** items over all pages */
  total!: number;
}

/** One choice of an option filter: `name` is shown, `value` is sent. */
export class Option {
  name!: string;
  value!: string;
}

/** One filter the backend offers with a list. */
export class Filter {
  /** heading above the control; also the placeholder of a text filter */
  label!: string;
  /** key of this filter in the `filter` object sent back */
  name!: string;
  /** a `FilterType` text; unknown types draw no control */
  type!: FilterType | string;
  behaviour!: FilterBehaviour | string;

  /** the choices of an option filter; none when the reply has none */
  @Type(() => Option)
  @Transform(({ value }) => (Array.isArray(value) ? value : []))
  options: Option[] = [];

  /** the value applied in the reply; a date range as start and end joined by a comma */
  value?: string;
}

/** The sort a list offers ("sorts", one record): the field names it can be sorted by. */
export class Sort {
  @Transform(({ value }) => (Array.isArray(value) ? value.filter((item) => typeof item === 'string') : []))
  options: string[] = [];
}

/** A paged list reply. */
export type PaginatedResponse<T> = {
  data: T[];
  meta: PaginationMeta;
  filters?: Filter[];
  sorts?: Sort;
  message?: string;
};

/**
 * Reads the "filters" of a list reply (as sent, or already camelCase) into
 * `Filter` records; anything that is not a list reads as no filters, a filter
 * without options as one with no choices.
 */
export function readFilters(value: unknown): Filter[] {
  if (!Array.isArray(value)) return [];
  return toClass(
    Filter,
    value.filter((item) => typeof item === 'object' && item !== null),
  );
}

/** Reads the "sorts" of a list reply; a missing one offers no field. */
export function readSort(value: unknown): Sort {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return new Sort();
  return toClass(Sort, value);
}
