import type { ClassConstructor } from 'class-transformer';
import humps from 'humps';

import { toClass } from '@/platform/mapping';

import { client } from './client';
import { ApiError, toApiError } from './errors';

type ParamValue = string | number | boolean | null | undefined;

/** Query of a list request. Other keys go on the query as they are (camelCase names sent snake_case). */
export type QueryParams = {
  page?: number;
  limit?: number;
  sort?: string;
  /** filter name (as the backend offered it) to value; sent as `filter[name]=value` */
  filter?: Record<string, ParamValue>;
  [key: string]: ParamValue | ParamValue[] | Record<string, ParamValue>;
};

/** The params of a list asked without any: one record, so a caller's input stays the same between draws. */
export const NO_PARAMS: QueryParams = Object.freeze({});

export type QueryFetchArgs = { url: string; params?: QueryParams };

export type MutationMethod = 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'GET';

export type MutationFetchArgs = {
  url: string;
  method?: MutationMethod;
  body?: unknown;
  /** data class that the reply's `data` is turned into */
  classType?: ClassConstructor<unknown>;
};

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return Object.prototype.toString.call(value) === '[object Object]';
}

/**
 * Builds the query string (without "?"). Top-level names go snake_case;
 * `filter` becomes one `filter[name]=value` per entry, the names kept as the
 * backend gave them; empty (null/undefined) values are left out, an empty text
 * is kept. Built by hand: React Native's URLSearchParams copies only plain records.
 */
export function toQueryString(params?: QueryParams): string {
  const pairs: string[] = [];
  const add = (name: string, value: unknown) =>
    pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  if (!params) return '';
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    if (key === 'filter' && isPlainObject(value)) {
      for (const [name, filterValue] of Object.entries(value)) {
        if (filterValue !== undefined && filterValue !== null) add(`filter[${name}]`, filterValue);
      }
      continue;
    }
    const name = humps.decamelize(key);
    if (Array.isArray(value)) {
      for (const item of value) if (item !== undefined && item !== null) add(name, item);
    } else if (!isPlainObject(value)) {
      add(name, value);
    }
  }
  return pairs.join('&');
}

/** `url` with the query added after any query it already has. */
export function withQuery(url: string, params?: QueryParams): string {
  const query = toQueryString(params);
  if (!query) return url;
  const [path, hash] = url.split('#', 2);
  const joined = `${path}${path.includes('?') ? '&' : '?'}${query}`;
  return hash === undefined ? joined : `${joined}#${hash}`;
}

async function readBody(response: Response): Promise<unknown> {
  let text: string;
  try {
    text = await response.text();
  } catch {
    throw new ApiError(response.status);
  }
  if (text.trim() === '') return {};
  try {
    return humps.camelizeKeys(JSON.parse(text));
  } catch {
    // a 2xx whose body is not JSON (a proxy's HTML page, a cut-off reply)
    throw new ApiError(response.status);
  }
}

async function send(request: () => Promise<Response>): Promise<unknown> {
  let response: Response;
  try {
    response = await request();
  } catch (error) {
    throw await toApiError(error);
  }
  return readBody(response);
}

/** GET `url` with `params` as the query; resolves to the reply body with camelCase keys. */
export async function QueryFetchFunction<T = unknown>({ url, params }: QueryFetchArgs): Promise<T> {
  return (await send(() => client.get(withQuery(url, params)))) as T;
}

function convertData(classType: ClassConstructor<unknown>, body: unknown): unknown {
  if (!isPlainObject(body)) return toClass(classType, body);
  const data = body.data;
  if (Array.isArray(data)) return { ...body, data: data.map((item) => toClass(classType, item)) };
  if (isPlainObject(data)) return { ...body, data: toClass(classType, data) };
  return body;
}

/**
 * Sends `body` as JSON (keys snake_case on the wire) with `method` (POST by
 * default; a GET carries its query in `url`). Resolves to the reply body with
 * camelCase keys; with `classType`, the reply's `data` (the record, or each
 * item of a list) is an instance of that class and the rest of the body stays.
 */
export async function MutationFetchFunction<T = unknown>({
  url,
  method = 'POST',
  body,
  classType,
}: MutationFetchArgs): Promise<T> {
  const withBody = method !== 'GET' && body !== undefined;
  // records and lists go as snake_case JSON; anything else (form data, a text) as it is
  const asJson = Array.isArray(body) || isPlainObject(body);
  const payload = !withBody
    ? {}
    : asJson
      ? { json: humps.decamelizeKeys(body as object) as unknown }
      : { body: body as BodyInit };
  const reply = await send(() => client(url, { method, ...payload }));
  return (classType ? convertData(classType, reply) : reply) as T;
}
