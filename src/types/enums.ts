/** Theme family of the build, as the build string "WHITE_LABEL" names it. */
export enum WhitelabelEnum {
  Corvala = 'corvala',
  Tamber = 'tamber',
  Vell = 'vell',
}

/** Which control the filter dialog draws for a filter. */
export enum FilterType {
  Text = 'text',
  Number = 'number',
  Option = 'option',
  Date = 'date',
}

/** How a filter matches; only `Range` on a date filter changes what is drawn. */
export enum FilterBehaviour {
  Exact = 'exact',
  Partial = 'partial',
  Range = 'range',
  Single = 'single',
  Multiple = 'multiple',
  Before = 'before',
  After = 'after',
}

export enum MobileConfigurationKey {
  mobileApiUrl = 'mobile_api_url',
}

/** Numbers and texts mixed, as the backend sends them. */
export enum PhoneTypeEnum {
  mobile = 0,
  office = 1,
  whatsapp = 'whatsapp',
  phone = 'phone',
}
