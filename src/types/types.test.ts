import humps from 'humps';

import { toClass } from '@/platform/mapping';

import {
  Filter,
  FilterBehaviour,
  FilterType,
  ImageClass,
  MobileConfigurationKey,
  MobileConfigurations,
  Option,
  PaginationMeta,
  PhoneTypeEnum,
  readFilters,
  readSort,
  Sort,
  WhitelabelEnum,
} from '.';

const spellings = (wire: object) => [
  ['as sent', wire],
  ['camelCase', humps.camelizeKeys(wire)],
];

describe('PaginationMeta', () => {
  it.each(spellings({ current_page: 3, last_page: 3, per_page: 10, total: 25 }))(
    'reads the last of three pages (%s)',
    (_label, plain) => {
      const meta = toClass(PaginationMeta, plain);
      expect(meta).toBeInstanceOf(PaginationMeta);
      expect({ ...meta }).toEqual({ currentPage: 3, lastPage: 3, perPage: 10, total: 25 });
    },
  );
});

describe('Filter', () => {
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
    ['not a list', 'abc'],
  ])('reads options that are %s as no choices', (_label, options) => {
    const plain: Record<string, unknown> = {
      label: 'Status',
      name: 'status',
      type: 'option',
      behaviour: 'exact',
    };
    if (options !== undefined) plain.options = options;
    const [filter] = readFilters([plain]);
    expect(filter).toBeInstanceOf(Filter);
    expect(filter.options).toEqual([]);
    expect(filter.label).toBe('Status');
  });

  it('turns each option into an Option and keeps the applied value text', () => {
    const [filter] = readFilters([
      {
        label: 'Tanggal',
        name: 'created_at',
        type: 'date',
        behaviour: 'range',
        value: '2024-01-01T00:00:00.000Z,2024-01-31T00:00:00.000Z',
        options: [
          { name: 'Berhasil', value: 'success' },
          { name: 'Ditolak', value: 'rejected' },
        ],
      },
    ]);
    expect(filter.options.map((option) => option instanceof Option)).toEqual([true, true]);
    expect(filter.options[1]).toEqual({ name: 'Ditolak', value: 'rejected' });
    expect(filter.type).toBe(FilterType.Date);
    expect(filter.behaviour).toBe(FilterBehaviour.Range);
    expect(filter.value).toBe('2024-01-01T00:00:00.000Z,2024-01-31T00:00:00.000Z');
  });

  it('keeps a type it has no control for ("number") as it was sent', () => {
    const [filter] = readFilters([{ label: 'Jumlah', name: 'amount', type: 'number', behaviour: 'exact' }]);
    expect(filter.type).toBe('number');
    expect(filter.options).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['missing', undefined],
    ['a record', { label: 'x' }],
    ['null items', [null, 3]],
  ])('reads filters that are %s as none', (_label, value) => {
    expect(readFilters(value)).toEqual([]);
  });
});

describe('Sort', () => {
  it.each<[string, unknown, string[]]>([
    ['a list of field names', { options: ['created_at', 'amount'] }, ['created_at', 'amount']],
    ['a missing options list', {}, []],
    ['no sort at all', undefined, []],
    ['a list by mistake', ['created_at'], []],
  ])('reads %s', (_label, value, options) => {
    const sort = readSort(value);
    expect(sort).toBeInstanceOf(Sort);
    expect(sort.options).toEqual(options);
  });
});

describe('ImageClass and MobileConfigurations', () => {
  it.each(
    spellings({ url: 'https://cdn.test/bca.png', created_at: '2024-03-05 08:09:10', updated_at: 'kemarin' }),
  )('keep the date texts exactly (%s)', (_label, plain) => {
    const image = toClass(ImageClass, plain);
    expect(image.url).toBe('https://cdn.test/bca.png');
    expect(image.createdAt).toBe('2024-03-05 08:09:10');
    expect(image.updatedAt).toBe('kemarin');
    const entry = toClass(MobileConfigurations, plain);
    expect(typeof entry.createdAt).toBe('string');
  });
});

describe('enums', () => {
  it.each<[string, object, unknown[]]>([
    ['WhitelabelEnum', WhitelabelEnum, ['corvala', 'tamber', 'vell']],
    ['FilterType', FilterType, ['text', 'number', 'option', 'date']],
    [
      'FilterBehaviour',
      FilterBehaviour,
      ['exact', 'partial', 'range', 'single', 'multiple', 'before', 'after'],
    ],
    ['MobileConfigurationKey', MobileConfigurationKey, ['mobile_api_url']],
  ])('%s holds the wire texts in order', (_name, table, values) => {
    expect(Object.values(table)).toEqual(values);
  });

  it('PhoneTypeEnum mixes numbers and texts', () => {
    expect([PhoneTypeEnum.mobile, PhoneTypeEnum.office, PhoneTypeEnum.whatsapp, PhoneTypeEnum.phone]).toEqual(
      [0, 1, 'whatsapp', 'phone'],
    );
  });
});
