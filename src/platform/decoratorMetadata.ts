// Decorator metadata as far as the data classes use it. The compiler plugin records each
// decorated field's declared type through `Reflect.metadata("design:type", Type)`, and
// class-transformer reads it back with `Reflect.getMetadata`; nothing else asks. The full
// polyfill of the metadata proposal would be 12 KB of the web start-up bundle for these calls.
// Imported before any data class loads.

type Property = string | symbol | undefined;

// target (a prototype or a class) → property (undefined: the target itself) → key → value
const tables = new WeakMap<object, Map<Property, Map<unknown, unknown>>>();

function ownTable(target: object, property: Property, create: boolean) {
  let byProperty = tables.get(target);
  if (!byProperty) {
    if (!create) return undefined;
    byProperty = new Map();
    tables.set(target, byProperty);
  }
  let table = byProperty.get(property);
  if (!table && create) {
    table = new Map();
    byProperty.set(property, table);
  }
  return table;
}

function defineMetadata(key: unknown, value: unknown, target: object, property?: Property) {
  ownTable(target, property, true)?.set(key, value);
}

function getOwnMetadata(key: unknown, target: object, property?: Property) {
  return ownTable(target, property, false)?.get(key);
}

function hasOwnMetadata(key: unknown, target: object, property?: Property) {
  return ownTable(target, property, false)?.has(key) ?? false;
}

// Looked for on the target, then up its prototype chain, as the proposal's own lookup does.
function getMetadata(key: unknown, target: object, property?: Property) {
  for (let current: object | null = target; current; current = Object.getPrototypeOf(current)) {
    const table = ownTable(current, property, false);
    if (table?.has(key)) return table.get(key);
  }
  return undefined;
}

function hasMetadata(key: unknown, target: object, property?: Property) {
  for (let current: object | null = target; current; current = Object.getPrototypeOf(current)) {
    if (hasOwnMetadata(key, current, property)) return true;
  }
  return false;
}

/** A decorator that records `value` under `key` on what it decorates. */
function metadata(key: unknown, value: unknown) {
  return (target: object, property?: Property) => defineMetadata(key, value, target, property);
}

export const decoratorMetadata = {
  metadata,
  defineMetadata,
  getMetadata,
  getOwnMetadata,
  hasMetadata,
  hasOwnMetadata,
};

const reflect = Reflect as unknown as Record<string, unknown>;
if (typeof reflect.getMetadata !== 'function') Object.assign(reflect, decoratorMetadata);
