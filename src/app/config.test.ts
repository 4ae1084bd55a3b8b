import { getConfig } from './config';

const KEYS = ['EXPO_PUBLIC_BASE_URL', 'EXPO_PUBLIC_SENTRY_DSN', 'EXPO_PUBLIC_SERVER_BASE_URL'] as const;

describe('getConfig', () => {
  it.each<[string | undefined | null, boolean, string]>([
    ['http://h/api/', true, 'http://h/api/'],
    ['http://h/api/', false, 'http://h/api/'],
    [undefined, false, ''],
    ['', false, ''],
  ])('gives %p (required %p) as %p', (value, required, expected) => {
    expect(getConfig('BASE_URL', value, required)).toBe(expected);
  });

  it.each([undefined, null, '', '   '])('throws for a required key whose value is %p', (value) => {
    expect(() => getConfig('BASE_URL', value, true)).toThrow(new Error('BASE_URL is not defined'));
  });
});

describe('build configuration', () => {
  const saved = Object.fromEntries(KEYS.map((key) => [key, process.env[key]]));
  afterEach(() => {
    for (const key of KEYS) {
      if (saved[key] === undefined) delete process.env[key];
      else process.env[key] = saved[key];
    }
  });

  function load() {
    let loaded: typeof import('./config') | undefined;
    jest.isolateModules(() => {
      // a fresh module, so the settings are read again
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('./config');
    });
    return loaded!.default;
  }

  it('stops loading without a base URL', () => {
    delete process.env.EXPO_PUBLIC_BASE_URL;
    expect(load).toThrow('BASE_URL is not defined');
  });

  it('loads without the optional keys, leaving them empty', () => {
    process.env.EXPO_PUBLIC_BASE_URL = 'https://api.example.test/api/';
    delete process.env.EXPO_PUBLIC_SENTRY_DSN;
    delete process.env.EXPO_PUBLIC_SERVER_BASE_URL;
    expect(load()).toEqual({ baseURL: 'https://api.example.test/api/', sentryDSN: '', serverBaseUrl: '' });
  });

  it('reads every key', () => {
    process.env.EXPO_PUBLIC_BASE_URL = 'https://api.example.test/api/';
    process.env.EXPO_PUBLIC_SENTRY_DSN = 'https://dsn.example.test/1';
    process.env.EXPO_PUBLIC_SERVER_BASE_URL = 'https://settings.example.test/';
    expect(load()).toEqual({
      baseURL: 'https://api.example.test/api/',
      sentryDSN: 'https://dsn.example.test/1',
      serverBaseUrl: 'https://settings.example.test/',
    });
  });
});
