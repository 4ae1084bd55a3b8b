export { HomeSVG } from './HomeSVG';
export { PromotionSVG } from './PromotionSVG';
export { TransactionSVG } from './TransactionSVG';
export { LiveChatSVG } from './LiveChatSVG';
export { ProfileSVG } from './ProfileSVG';
export { HamburgerSvg } from './HamburgerSvg';
export { NotificationSVG } from './NotificationSVG';
export type { TabIconProps } from './types';
