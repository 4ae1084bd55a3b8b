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
export { Entypo, FontAwesome, Ionicons } from './glyphs';
export { iconFonts } from './iconFonts';
export {
  DialogFailedSVG,
  DialogPendingSVG,
  DialogSuccessSVG,
  DialogWarningSVG,
  type DialogIconProps,
} from './dialogIcons';
