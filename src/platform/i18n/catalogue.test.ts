import fs from 'fs';
import path from 'path';

import { i18n, LATER_NAMESPACES } from '.';
import { namespaces } from './catalogue';

const SRC = path.resolve(__dirname, '../..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// t('ns.key'), i18n.t("ns:key"), i18nKey="ns.key": literal keys only.
const KEY_PATTERNS = [/(?:^|[^\w$])t\(\s*(['"`])([^'"`$\n]+)\1/g, /i18nKey=\{?\s*(['"`])([^'"`$\n]+)\1/g];

function extractKeys(text: string) {
  return KEY_PATTERNS.flatMap((pattern) => [...text.matchAll(pattern)].map((match) => match[2]));
}

function usedKeys() {
  const found = new Map<string, string>();
  for (const file of sourceFiles(SRC)) {
    for (const key of extractKeys(fs.readFileSync(file, 'utf8'))) {
      found.set(key, path.relative(SRC, file));
    }
  }
  return found;
}

function hasText(key: string) {
  const [ns, name] = key.includes(':')
    ? key.split(':', 2)
    : [key.split('.')[0], key.slice(key.indexOf('.') + 1)];
  const table = (namespaces as Record<string, Record<string, unknown>>)[ns];
  return key.includes('.') || key.includes(':') ? typeof table?.[name] === 'string' : false;
}

describe('Indonesian catalogue', () => {
  it('holds a text for every key the code asks for', () => {
    const missing = [...usedKeys()].filter(([key]) => !hasText(key)).map(([key, file]) => `${key} (${file})`);
    expect(missing).toEqual([]);
  });

  it('finds literal keys of t, i18n.t and i18nKey and nothing else', () => {
    const sample = [
      "const a = t('common.login');",
      'i18n.t("common:password_mismatch", { x: 1 })',
      '<Trans i18nKey="footer.product_title" />',
      "format('dd MMM yyyy'); split('?ref='); t(`footer.${ending}`)",
    ].join('\n');
    expect(extractKeys(sample)).toEqual(['common.login', 'common:password_mismatch', 'footer.product_title']);
  });

  it('recognises both key forms and rejects unknown ones', () => {
    expect(hasText('common.sign_up')).toBe(true);
    expect(hasText('common:password_mismatch')).toBe(true);
    expect(hasText('common.no_such_key')).toBe(false);
    expect(hasText('nosuchns.key')).toBe(false);
    expect(hasText('plainword')).toBe(false);
  });

  it('has only non-empty texts', () => {
    const empty = Object.entries(namespaces).flatMap(([ns, table]) =>
      Object.entries(table as Record<string, unknown>)
        .filter(([, value]) => typeof value !== 'string' || value.trim() === '')
        .map(([key]) => `${ns}.${key}`),
    );
    expect(empty).toEqual([]);
  });
});

describe('namespaces that come with their screens', () => {
  // naming a key anywhere in a module: t('footer.x'), a table of 'information.x' keys, `rtp.${…}`
  const names = (ns: string) => new RegExp(`['"\`]${ns}[.:]`);

  it.each(LATER_NAMESPACES)('%s: every module naming its keys loads it', (ns) => {
    const registration = `import '@/platform/i18n/later/${ns}';`;
    const users = sourceFiles(SRC).filter(
      (file) => !file.includes(`${path.sep}i18n${path.sep}`) && names(ns).test(fs.readFileSync(file, 'utf8')),
    );
    expect(users.length).toBeGreaterThan(0);
    const without = users.filter((file) => !fs.readFileSync(file, 'utf8').includes(registration));
    expect(without.map((file) => path.relative(SRC, file))).toEqual([]);
  });

  it.each(LATER_NAMESPACES)('%s: not in the catalogue until loaded, then in both key forms', (ns) => {
    const [key, text] = Object.entries(namespaces[ns]).find(([, value]) => typeof value === 'string') as [
      string,
      string,
    ];
    expect(i18n.exists(`${ns}.${key}`)).toBe(false);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require(`./later/${ns}`);
    expect(i18n.t(`${ns}.${key}`)).toBe(text);
    expect(i18n.t(`${ns}:${key}`)).toBe(text);
  });
});
