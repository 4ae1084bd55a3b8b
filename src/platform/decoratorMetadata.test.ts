import { plainToInstance, Type } from 'class-transformer';

import { decoratorMetadata } from './decoratorMetadata';

const { defineMetadata, getMetadata, getOwnMetadata, hasMetadata, hasOwnMetadata, metadata } =
  decoratorMetadata;

describe('decorator metadata', () => {
  it('is what Reflect offers once loaded', () => {
    const reflect = Reflect as unknown as Record<string, unknown>;
    expect(reflect.getMetadata).toBe(getMetadata);
    expect(reflect.metadata).toBe(metadata);
  });

  it('keeps a value per key, target and property, and finds it up the prototype chain', () => {
    class Base {}
    class Derived extends Base {}
    metadata('design:type', Number)(Base.prototype, 'amount');
    defineMetadata('design:type', Date, Derived.prototype, 'at');
    defineMetadata('kind', 'record', Base);

    expect(getMetadata('design:type', Base.prototype, 'amount')).toBe(Number);
    expect(getMetadata('design:type', Derived.prototype, 'amount')).toBe(Number);
    expect(getOwnMetadata('design:type', Derived.prototype, 'amount')).toBeUndefined();
    expect([
      hasMetadata('design:type', Derived.prototype, 'amount'),
      hasOwnMetadata('design:type', Derived.prototype, 'amount'),
    ]).toEqual([true, false]);
    expect(getMetadata('design:type', Base.prototype, 'at')).toBeUndefined();
    expect(getMetadata('kind', Base)).toBe('record');
    expect(getMetadata('kind', Base.prototype)).toBeUndefined();
    expect(getMetadata('other', Base.prototype, 'amount')).toBeUndefined();
  });

  it('gives class-transformer the declared type of a field that names no type of its own', () => {
    class Inner {
      value!: string;
    }
    // what the compiler plugin and the decorator make of `@Type(() => Inner) inner!: Inner`
    class Outer {
      inner!: Inner;
    }
    metadata('design:type', Inner)(Outer.prototype, 'inner');
    Type(() => Inner)(Outer.prototype, 'inner');
    const outer = plainToInstance(Outer, { inner: { value: 'x' } });
    expect(outer.inner).toBeInstanceOf(Inner);
    expect(outer.inner.value).toBe('x');
  });
});
