export { WhitelabelEnum, FilterType, FilterBehaviour, MobileConfigurationKey, PhoneTypeEnum } from './enums';
export { PaginationMeta, Option, Filter, Sort, readFilters, readSort, type PaginatedResponse } from './list';
export {
  ImageClass,
  MobileConfigurations,
  getEnumsInput,
  EnumResult,
  NotificationBadges,
  type ApiResponse,
  type MobileSettings,
} from './records';
