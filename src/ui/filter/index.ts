export { DateComponent, type DateComponentProps } from './DateComponent';
export { DateFilter, type DateFilterProps } from './DateFilter';
export { FilterButton } from './FilterButton';
export { FilterContent, type FilterContentProps, type OfferedFilter } from './FilterContent';
export { FilterDialog, type FilterDialogProps } from './FilterDialog';
export { openListFilter } from './openListFilter';
export {
  buildSortTags,
  clearRangeFrom,
  clearRangeUntil,
  parseRangePart,
  readRange,
  setRangeFrom,
  setRangeUntil,
  toFilterIso,
  type FilterRecord,
  type SortTag,
} from './filterValue';
export { ArrowRightSVG, CheckLightSVG, FilterLightSVG } from './icons';
export { SelectTag, type SelectTagProps } from './SelectTag';
export { SelectTagFilterOption, type SelectTagFilterOptionProps } from './SelectTagFilterOption';
export { SelectTagOption, type SelectTagOptionProps } from './SelectTagOption';
export { TextFilter, type TextFilterProps } from './TextFilter';
