import type { FastifyReply, FastifyRequest } from 'fastify';
import humps from 'humps';

/** Field name to message (or messages), as a validation failure reports them. */
export type FieldErrors = Record<string, string | string[]>;

/** A failure that the app's error handler sends as `{message, errors}` with `status`. */
export class ApiFailure extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly errors: FieldErrors = {},
  ) {
    super(message);
    this.name = 'ApiFailure';
  }
}

const snake = <T>(value: T): T => humps.decamelizeKeys(value as object) as T;

/** `{data, message}` with snake_case keys (code may build its records in camelCase). */
export function ok(data: unknown = null, message = 'OK') {
  return { data: snake(data), message };
}

/** Sends the failure body `{message, errors}` with `status`. */
export function fail(reply: FastifyReply, status: number, message: string, errors: FieldErrors = {}) {
  return reply.code(status).send({ message, errors: snake(errors) });
}

export type FilterDefinition = {
  label: string;
  /** key of the item compared, and of `filter[name]` in the query */
  name: string;
  type: 'text' | 'number' | 'option' | 'date' | string;
  behaviour: 'exact' | 'partial' | 'range' | 'single' | 'multiple' | 'before' | 'after' | string;
  options?: { name: string; value: string }[];
};

export type PagedOptions = {
  filters?: FilterDefinition[];
  /** sortable field names; the first is the default, newest first */
  sorts?: string[];
  perPage?: number;
  message?: string;
};

type Query = Record<string, unknown>;

function text(value: unknown): string | undefined {
  if (Array.isArray(value)) return text(value[0]);
  if (value === undefined || value === null) return undefined;
  return String(value);
}

function positiveInt(value: unknown, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  const number = Number.parseInt(text(value) ?? '', 10);
  return Number.isFinite(number) && number >= 1 ? Math.min(number, max) : fallback;
}

/** `filter[name]=value` pairs of the query (also a nested `filter` object). */
export function appliedFilters(query: Query): Record<string, string> {
  const result: Record<string, string> = {};
  const nested = query.filter;
  if (nested && typeof nested === 'object' && !Array.isArray(nested)) {
    for (const [name, value] of Object.entries(nested)) {
      const entry = text(value);
      if (entry !== undefined) result[name] = entry;
    }
  }
  for (const [key, value] of Object.entries(query)) {
    const match = /^filter\[(.+)\]$/.exec(key);
    const entry = text(value);
    if (match && entry !== undefined) result[match[1]] = entry;
  }
  return result;
}

function time(value: unknown): number {
  const parsed = Date.parse(String(value ?? ''));
  return Number.isNaN(parsed) ? Number.NaN : parsed;
}

function matches(item: Record<string, unknown>, definition: FilterDefinition, value: string): boolean {
  if (value === '') return true;
  const field = item[definition.name];
  if (definition.type === 'date') {
    const at = time(field);
    const [from, until] = value.split(',');
    // the end names the day chosen: everything before the next midnight counts
    if (definition.behaviour === 'range') {
      if (from && !(at >= time(from))) return false;
      if (until && !(at < time(until) + 24 * 60 * 60 * 1000)) return false;
      return true;
    }
    if (definition.behaviour === 'before') return at < time(from);
    if (definition.behaviour === 'after') return at >= time(from);
    return String(field ?? '').slice(0, 10) === value.slice(0, 10);
  }
  if (definition.behaviour === 'partial') {
    return String(field ?? '')
      .toLowerCase()
      .includes(value.toLowerCase());
  }
  if (definition.behaviour === 'multiple') return value.split(',').includes(String(field ?? ''));
  return String(field ?? '') === value;
}

function compare(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a ?? '').localeCompare(String(b ?? ''));
}

/**
 * A paged list reply for `items`, read from the request's query: `page`
 * (from 1), `limit` (or `per_page`), `sort` (a field, "-field" for the other
 * direction; the first offered sort newest first by default) and
 * `filter[name]=value` for each offered filter. Gives
 * `{data, meta {current_page, last_page, per_page, total}, filters, sorts, message}`,
 * each filter carrying the `value` applied.
 */
export function paged<T extends object>(
  items: T[],
  query: Query | FastifyRequest['query'],
  options: PagedOptions = {},
) {
  const q = (query ?? {}) as Query;
  const definitions = options.filters ?? [];
  const applied = appliedFilters(q);
  let rows = items.filter((item) =>
    definitions.every((definition) => {
      const value = applied[definition.name];
      return value === undefined || matches(item as Record<string, unknown>, definition, value);
    }),
  );

  const sorts = options.sorts ?? [];
  const sort = text(q.sort) ?? (sorts[0] ? `-${sorts[0]}` : undefined);
  if (sort) {
    const descending = sort.startsWith('-');
    const field = descending ? sort.slice(1) : sort;
    if (sorts.includes(field)) {
      rows = [...rows].sort((a, b) => {
        const order = compare((a as Record<string, unknown>)[field], (b as Record<string, unknown>)[field]);
        return descending ? -order : order;
      });
    }
  }

  const perPage = positiveInt(q.limit ?? q.per_page, options.perPage ?? 10, 100);
  const total = rows.length;
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  const currentPage = positiveInt(q.page, 1);
  const data = rows.slice((currentPage - 1) * perPage, currentPage * perPage);

  return {
    data: snake(data),
    meta: { current_page: currentPage, last_page: lastPage, per_page: perPage, total },
    filters: definitions.map((definition) => ({
      label: definition.label,
      name: definition.name,
      type: definition.type,
      behaviour: definition.behaviour,
      options: definition.options ?? [],
      ...(applied[definition.name] !== undefined ? { value: applied[definition.name] } : {}),
    })),
    sorts: { options: sorts },
    message: options.message ?? 'OK',
  };
}
