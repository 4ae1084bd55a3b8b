/**
 * The operator the demo stands for. The demo data is written for Corvala; a server started for
 * another theme family (`--family vell`) answers as that family's operator: its name in every
 * text, its own address and its own logo colours.
 */
export type Family = 'corvala' | 'vell' | 'tamber';

export const FAMILIES: readonly Family[] = ['corvala', 'vell', 'tamber'];

export type Brand = {
  family: Family;
  name: string;
  /** the operator's web address, without scheme */
  domain: string;
  /** the logo: the name in `ink` on a rounded `fill` */
  logo: { fill: string; ink: string };
};

const BRANDS: Record<Family, Brand> = {
  corvala: {
    family: 'corvala',
    name: 'Corvala',
    domain: 'corvala.example',
    logo: { fill: '#8E24AA', ink: '#FFFFFF' },
  },
  vell: { family: 'vell', name: 'Vell', domain: 'vell.example', logo: { fill: '#598AC4', ink: '#FFFFFF' } },
  tamber: {
    family: 'tamber',
    name: 'Tamber',
    domain: 'tamber.example',
    logo: { fill: '#29446B', ink: '#E8BF5E' },
  },
};

/** The brand of a family word; a word that names no family is Corvala, as in the app. */
export function brandOf(family: string | undefined): Brand {
  return FAMILIES.includes(family as Family) ? BRANDS[family as Family] : BRANDS.corvala;
}

export function isFamily(word: string): word is Family {
  return FAMILIES.includes(word as Family);
}

let current: Brand = BRANDS.corvala;

/** The brand the server answers as from now on (the demo data takes it on the next reset). */
export function setBrand(family: Family | undefined) {
  current = brandOf(family);
}

export function currentBrand(): Brand {
  return current;
}

const WORDS = /Corvala|CORVALA|corvala/g;

/** `value` with every mention of Corvala in the brand's words (texts of records and lists too). */
export function rebrand<T>(value: T, brand: Brand = current): T {
  if (brand.family === 'corvala') return value;
  if (typeof value === 'string') {
    return value.replace(WORDS, (word) =>
      word === 'CORVALA' ? brand.name.toUpperCase() : word === 'corvala' ? brand.family : brand.name,
    ) as T;
  }
  if (Array.isArray(value)) return value.map((item) => rebrand(item, brand)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, rebrand(item, brand)])) as T;
  }
  return value;
}
