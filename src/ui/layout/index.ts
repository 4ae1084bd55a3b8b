export { InteractionsWrapper, type InteractionsWrapperProps } from './InteractionsWrapper';
export { Content, type ContentProps } from './Content';
export { SectionDivider, ThinDivider, type DividerProps } from './dividers';
