export type { IconProps } from './types';
export {
  ChevronDownSVG,
  ChevronLeftSVG,
  ChevronRightLightSVG,
  ChevronUpSVG,
  LogoutSVG,
  PlusSVG,
  ResetSVG,
} from './lineIcons';
export { BankTransferSVG, CreditSVG, EWalletSVG } from './fundMethodIcons';
// The glyph sets (Entypo, FontAwesome, Ionicons) come from './glyphs' itself: each carries its
// whole glyph table, which nothing drawn at start needs.
export { iconFonts } from './iconFonts';
export {
  DialogFailedSVG,
  DialogPendingSVG,
  DialogSuccessSVG,
  DialogWarningSVG,
  type DialogIconProps,
} from './dialogIcons';
