import './decoratorMetadata';
import { plainToInstance, type ClassConstructor, type ClassTransformOptions } from 'class-transformer';
import humps from 'humps';

/**
 * Data classes are plain classes with camelCase fields that carry
 * class-transformer's decorators:
 * - `@Expose({ name: 'member_level' })`: the wire name of the field;
 * - `@Type(() => Number | Boolean | Date | Nested)`: the conversion, or a nested
 *   class (a record or each item of a list);
 * - `@Type(() => Base, { discriminator: { property: 'type', subTypes: [...] },
 *   keepDiscriminatorProperty: true })`: one of several nested classes chosen by
 *   a field of the item (keep the property so the item still shows it);
 * - `@Transform(({ value }) => ...)` for anything else.
 * A field without a conversion keeps the reply's value as it is.
 *
 * `toClass` takes a reply as the server sent it (snake_case) or one whose keys
 * were already turned to camelCase, and gives the same instance either way:
 * every key is offered under both spellings, and keys left snake_case in the
 * result (values no field declares) are turned to camelCase.
 */
export const mappingOptions: ClassTransformOptions = {
  exposeUnsetFields: false,
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return Object.prototype.toString.call(value) === '[object Object]';
}

// Offers every key under its wire (snake_case) and its camelCase spelling.
function withBothSpellings(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withBothSpellings);
  if (!isRecord(value)) return value;
  const result: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    const converted = withBothSpellings(entry);
    result[key] = converted;
    for (const alias of [humps.decamelize(key), humps.camelize(key)]) {
      if (!(alias in value)) result[alias] = converted;
    }
  }
  return result;
}

// Drops the snake_case duplicates and renames what no field took.
function camelizeLeftovers(value: unknown, seen = new Set<unknown>()): void {
  if (seen.has(value)) return;
  if (Array.isArray(value)) {
    seen.add(value);
    value.forEach((item) => camelizeLeftovers(item, seen));
    return;
  }
  if (!isRecord(value)) return;
  seen.add(value);
  for (const key of Object.keys(value)) {
    if (!key.includes('_')) continue;
    const camel = humps.camelize(key);
    if (camel === key) continue;
    if (value[camel] === undefined) value[camel] = value[key];
    delete value[key];
  }
  Object.values(value).forEach((entry) => camelizeLeftovers(entry, seen));
}

/** Turns a parsed reply (a record, or a list of them) into instances of `cls` and its nested classes. */
export function toClass<T>(cls: ClassConstructor<T>, plain: unknown[]): T[];
export function toClass<T>(cls: ClassConstructor<T>, plain: unknown): T;
export function toClass<T>(cls: ClassConstructor<T>, plain: unknown): T | T[] {
  const result = plainToInstance(cls, withBothSpellings(plain), mappingOptions) as T | T[];
  camelizeLeftovers(result);
  return result;
}

/**
 * Conversions for `@Transform`: a number from a number or a numeric text, a date from a text or
 * a time value. Absent, null, empty or unreadable values stay absent, so a screen never shows NaN.
 */
export function toOptionalNumber({ value }: { value: unknown }): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value.trim());
  return Number.isFinite(parsed) ? parsed : undefined;
}

export function toOptionalDate({ value }: { value: unknown }): Date | undefined {
  if (value instanceof Date) return value;
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  if (value === '') return undefined;
  return new Date(value);
}
