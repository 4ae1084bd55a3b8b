import type { ImageSourcePropType } from 'react-native';

// Drawn by scripts/make-images.mjs; each file has @2x and @3x companions.
export const imageAssets = {
  favorite: require('@/assets/images/favorite.png'),
  unfavorite: require('@/assets/images/unfavorite.png'),
  gamcareLogo: require('@/assets/images/gamcare-logo.png'),
  icon18: require('@/assets/images/icon-18.png'),
  bgaLogo: require('@/assets/images/BGA-logo.png'),
  howPlaySport: require('@/assets/images/how_play_sport.png'),
  hotBadge: require('@/assets/images/hot-badge.png'),
  registerDoneBackground: require('@/assets/images/register-done-background.png'),
  moneyPerson: require('@/assets/images/money-person.png'),
  liveChatIcon: require('@/assets/images/live-chat-icon.png'),
  indonesiaFlag: require('@/assets/images/indonesia-flag.png'),
  englandFlag: require('@/assets/images/england-flag.png'),
  serverError: require('@/assets/images/server-error.png'),
  maintenanceWeb: require('@/assets/images/maintenance-web.png'),
  accessDenied: require('@/assets/images/access-denied.png'),
  rewards: require('@/assets/images/rewards.png'),
  champion: require('@/assets/images/champion.png'),
  buttonLoadingPrimary: require('@/assets/images/button-loading-primary.webp'),
  buttonLoadingSecondary: require('@/assets/images/button-loading-secondary.webp'),
  buttonLoadingTertiary: require('@/assets/images/button-loading-tertiary.webp'),
  arrowLeft: require('@/assets/images/arrow-left.png'),
  arrowRight: require('@/assets/images/arrow-right.png'),
  selectedCover: require('@/assets/images/selected-cover.png'),
  garudaPerson: require('@/assets/images/garuda-person.png'),
  garudaLock: require('@/assets/images/garuda-lock.png'),
  treasure: require('@/assets/images/treasure.png'),
} satisfies Record<string, ImageSourcePropType>;

export type ImageAssetKey = keyof typeof imageAssets;
