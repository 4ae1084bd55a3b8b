import { ReadStringModule } from './flavour';

describe('ReadStringModule.readString', () => {
  const saved = process.env.EXPO_PUBLIC_WHITE_LABEL;
  afterEach(() => {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_WHITE_LABEL;
    else process.env.EXPO_PUBLIC_WHITE_LABEL = saved;
  });

  it.each([
    ['tamber', 'tamber'],
    ['vell', 'vell'],
    ['corvala', 'corvala'],
    ['', 'corvala'],
  ])('reads the build family %p as %p', (value, expected) => {
    process.env.EXPO_PUBLIC_WHITE_LABEL = value;
    expect(ReadStringModule.readString('WHITE_LABEL')).toBe(expected);
  });

  it('falls back to corvala when the build names no family', () => {
    delete process.env.EXPO_PUBLIC_WHITE_LABEL;
    expect(ReadStringModule.readString('WHITE_LABEL')).toBe('corvala');
  });

  it('knows no other key', () => {
    expect(ReadStringModule.readString('SOMETHING_ELSE')).toBeUndefined();
  });
});
