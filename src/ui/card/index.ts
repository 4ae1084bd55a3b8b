export {
  CardDivider,
  CollapsibleCard,
  surfaceColors,
  type CardSurface,
  type CollapsibleCardProps,
} from './CollapsibleCard';
export { DetailRow } from './DetailRow';
