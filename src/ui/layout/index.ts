export { InteractionsWrapper, type InteractionsWrapperProps } from './InteractionsWrapper';
export { Content, type ContentProps } from './Content';
export { SECTION_DIVIDER_COLOR, SectionDivider, ThinDivider, type DividerProps } from './SectionDivider';
