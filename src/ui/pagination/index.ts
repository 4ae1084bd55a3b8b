export { ChevronLeftLightSVG } from './ChevronLeftLightSVG';
export { getPaginationLayout, type PageButton, type PaginationLayout } from './layout';
export { PaginationComponent, type PaginationComponentProps } from './PaginationComponent';
