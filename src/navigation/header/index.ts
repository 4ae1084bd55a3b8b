export { HEADER_HEIGHT, MainHeader, type MainHeaderProps } from './MainHeader';
export { useHeaderSlots } from './HeaderSlots';
