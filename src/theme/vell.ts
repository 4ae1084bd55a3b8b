// Vell family: eight variants, all with the same neutral sky shades.
import { buildTheme } from './buildTheme';
import type { FamilyColors, ThemeGradient, ThemeUrls } from './types';

export const theme1: FamilyColors = {
  primaryDark: '#1D3557',
  primaryDefault: '#598AC4',
  primaryLight: '#90B4EE',
  primaryLighter: '#BDD2F5',
  primaryLightest: '#A7C3F1',
  secondaryDark: '#7BA6EA',
  secondaryDefault: '#93B6EE',
  secondaryLight: '#A7C3F1',
  secondaryLighter: '#BDD2F5',
  secondaryLightest: '#E9F0FC',
  inkDark: '#1A314C',
  inkDefault: '#223F61',
  inkLight: '#305888',
  inkLighter: '#3D70AD',
  inkLightest: '#598AC4',
  skyDarker: '#707475',
  skyDefault: '#8A8E8F',
  skyLight: '#BEC0C1',
  skyLighter: '#F2F2F3',
  skyLightest: '#FFFFFF',
};

export const theme2: FamilyColors = {
  primaryDark: '#63534B',
  primaryDefault: '#806C61',
  primaryLight: '#9A857A',
  primaryLighter: '#B0A097',
  primaryLightest: '#C6B9B4',
  secondaryDark: '#29221F',
  secondaryDefault: '#463A35',
  secondaryLight: '#836C63',
  secondaryLighter: '#806A61',
  secondaryLightest: '#9A837A',
  inkDark: '#121212',
  inkDefault: '#242424',
  inkLight: '#2C2C2C',
  inkLighter: '#5E5E5E',
  inkLightest: '#787878',
  skyDarker: '#707475',
  skyDefault: '#8A8E8F',
  skyLight: '#BEC0C1',
  skyLighter: '#F2F2F3',
  skyLightest: '#FFFFFF',
};

export const theme3: FamilyColors = {
  primaryDark: '#018E67',
  primaryDefault: '#01C38E',
  primaryLight: '#01F4B1',
  primaryLighter: '#2AFEC4',
  primaryLightest: '#48FECC',
  secondaryDark: '#5F636D',
  secondaryDefault: '#6A6E79',
  secondaryLight: '#01F4B1',
  secondaryLighter: '#858994',
  secondaryLightest: '#9296A0',
  inkDark: '#132D46',
  inkDefault: '#183958',
  inkLight: '#1C4368',
  inkLighter: '#204E79',
  inkLightest: '#235685',
  skyDarker: '#707475',
  skyDefault: '#8A8E8F',
  skyLight: '#BEC0C1',
  skyLighter: '#F2F2F3',
  skyLightest: '#FFFFFF',
};

export const theme4: FamilyColors = {
  primaryDark: '#1C6E8C',
  primaryDefault: '#2590B7',
  primaryLight: '#37ACD7',
  primaryLighter: '#62BEDF',
  primaryLightest: '#8CCFE8',
  secondaryDark: '#990545',
  secondaryDefault: '#CB075B',
  secondaryLight: '#62BEDF',
  secondaryLighter: '#F93E8E',
  secondaryLightest: '#FA70AB',
  inkDark: '#3C0C29',
  inkDefault: '#661446',
  inkLight: '#911C63',
  inkLighter: '#BC2480',
  inkLightest: '#D93A9B',
  skyDarker: '#707475',
  skyDefault: '#8A8E8F',
  skyLight: '#BEC0C1',
  skyLighter: '#F2F2F3',
  skyLightest: '#FFFFFF',
};

export const theme5: FamilyColors = {
  primaryDark: '#FE4446',
  primaryDefault: '#FE7678',
  primaryLight: '#FEA9AA',
  primaryLighter: '#FFDCDC',
  primaryLightest: '#FFE1E1',
  secondaryDark: '#C53302',
  secondaryDefault: '#F84002',
  secondaryLight: '#FEA9AA',
  secondaryLighter: '#FE8A62',
  secondaryLightest: '#FEAE93',
  inkDark: '#4A0908',
  inkDefault: '#6A0D0B',
  inkLight: '#C61915',
  inkLighter: '#E82B27',
  inkLightest: '#ED5854',
  skyDarker: '#707475',
  skyDefault: '#8A8E8F',
  skyLight: '#BEC0C1',
  skyLighter: '#F2F2F3',
  skyLightest: '#FFFFFF',
};

export const theme6: FamilyColors = {
  primaryDark: '#EAB70B',
  primaryDefault: '#F6C932',
  primaryLight: '#F8D763',
  primaryLighter: '#FAE394',
  primaryLightest: '#FCEDBB',
  secondaryDark: '#48672D',
  secondaryDefault: '#618B3D',
  secondaryLight: '#F6C932',
  secondaryLighter: '#79AE4C',
  secondaryLightest: '#93BF6E',
  inkDark: '#142A0E',
  inkDefault: '#224819',
  inkLight: '#2E6222',
  inkLighter: '#367227',
  inkLightest: '#40882F',
  skyDarker: '#707475',
  skyDefault: '#8A8E8F',
  skyLight: '#BEC0C1',
  skyLighter: '#F2F2F3',
  skyLightest: '#FFFFFF',
};

export const theme7: FamilyColors = {
  primaryDark: '#EC5B70',
  primaryDefault: '#EE7D91',
  primaryLight: '#F095A3',
  primaryLighter: '#F4B6C1',
  primaryLightest: '#F7CED6',
  secondaryDark: '#A22A43',
  secondaryDefault: '#B82F4C',
  secondaryLight: '#F095A3',
  secondaryLighter: '#EF7686',
  secondaryLightest: '#F28D9A',
  inkDark: '#511423',
  inkDefault: '#66192C',
  inkLight: '#7B1E35',
  inkLighter: '#90233E',
  inkLightest: '#A42847',
  skyDarker: '#707475',
  skyDefault: '#8A8E8F',
  skyLight: '#BEC0C1',
  skyLighter: '#F2F2F3',
  skyLightest: '#FFFFFF',
};

export const theme8: FamilyColors = {
  primaryDark: '#ADD001',
  primaryDefault: '#D4FD07',
  primaryLight: '#DBFD30',
  primaryLighter: '#DFFE49',
  primaryLightest: '#E8FE7B',
  secondaryDark: '#9F8487',
  secondaryDefault: '#B5A1A3',
  secondaryLight: '#ADD001',
  secondaryLighter: '#CBBDBF',
  secondaryLightest: '#E2DADB',
  inkDark: '#0C262A',
  inkDefault: '#11363C',
  inkLight: '#16454B',
  inkLighter: '#1B575F',
  inkLightest: '#20666F',
  skyDarker: '#707475',
  skyDefault: '#8A8E8F',
  skyLight: '#BEC0C1',
  skyLighter: '#F2F2F3',
  skyLightest: '#FFFFFF',
};

export const url1: ThemeUrls = {
  gameCategoryBg: require('../assets/themes/vell/game-category-bg-1.png'),
  rtpBg: require('../assets/themes/vell/rtp-bg-1.png'),
  jackpotDesktop: require('../assets/themes/vell/jackpot-desktop-1.webp'),
  jackpotMobile: require('../assets/themes/vell/jackpot-mobile-1.webp'),
};

export const url2: ThemeUrls = {
  gameCategoryBg: require('../assets/themes/vell/game-category-bg-2.png'),
  rtpBg: require('../assets/themes/vell/rtp-bg-2.png'),
  jackpotDesktop: require('../assets/themes/vell/jackpot-desktop-2.webp'),
  jackpotMobile: require('../assets/themes/vell/jackpot-mobile-2.webp'),
};

export const url3: ThemeUrls = {
  gameCategoryBg: require('../assets/themes/vell/game-category-bg-3.png'),
  rtpBg: require('../assets/themes/vell/rtp-bg-3.png'),
  jackpotDesktop: require('../assets/themes/vell/jackpot-desktop-3.webp'),
  jackpotMobile: require('../assets/themes/vell/jackpot-mobile-3.webp'),
};

export const url4: ThemeUrls = {
  gameCategoryBg: require('../assets/themes/vell/game-category-bg-4.png'),
  rtpBg: require('../assets/themes/vell/rtp-bg-4.png'),
  jackpotDesktop: require('../assets/themes/vell/jackpot-desktop-4.webp'),
  jackpotMobile: require('../assets/themes/vell/jackpot-mobile-4.webp'),
};

export const url5: ThemeUrls = {
  gameCategoryBg: require('../assets/themes/vell/game-category-bg-5.png'),
  rtpBg: require('../assets/themes/vell/rtp-bg-5.png'),
  jackpotDesktop: require('../assets/themes/vell/jackpot-desktop-5.webp'),
  jackpotMobile: require('../assets/themes/vell/jackpot-mobile-5.webp'),
};

export const url6: ThemeUrls = {
  gameCategoryBg: require('../assets/themes/vell/game-category-bg-6.png'),
  rtpBg: require('../assets/themes/vell/rtp-bg-6.png'),
  jackpotDesktop: require('../assets/themes/vell/jackpot-desktop-6.webp'),
  jackpotMobile: require('../assets/themes/vell/jackpot-mobile-6.webp'),
};

export const url7: ThemeUrls = {
  gameCategoryBg: require('../assets/themes/vell/game-category-bg-7.png'),
  rtpBg: require('../assets/themes/vell/rtp-bg-7.png'),
  jackpotDesktop: require('../assets/themes/vell/jackpot-desktop-7.webp'),
  jackpotMobile: require('../assets/themes/vell/jackpot-mobile-7.webp'),
};

export const url8: ThemeUrls = {
  gameCategoryBg: require('../assets/themes/vell/game-category-bg-8.png'),
  rtpBg: require('../assets/themes/vell/rtp-bg-8.png'),
  jackpotDesktop: require('../assets/themes/vell/jackpot-desktop-8.webp'),
  jackpotMobile: require('../assets/themes/vell/jackpot-mobile-8.webp'),
};

export const gradientTheme1: ThemeGradient = {
  gradientAngularGold: ['#7299D0', '#2A4D7E', '#7299D0'],
  locationAngularGold: [0, 0.5, 1],
  gradientLinear: ['rgba(42, 77, 126, 0.9)', 'rgba(53, 94, 120, 0.9)'],
  locationLinear: [0, 1],
};

export const gradientTheme2: ThemeGradient = {
  gradientAngularGold: ['#787878', '#454545', '#787878'],
  locationAngularGold: [0, 0.5, 1],
  gradientLinear: ['rgba(44, 44, 44, 0.9)', 'rgba(44, 44, 44, 0.9)'],
  locationLinear: [0, 1],
};

export const gradientTheme3: ThemeGradient = {
  gradientAngularGold: ['#01F4B1', '#01C38E', '#01F4B1'],
  locationAngularGold: [0, 0.5, 1],
  gradientLinear: ['rgba(28, 67, 104, 0.9)', 'rgba(1, 122, 88, 0.9)'],
  locationLinear: [0.28, 1],
};

export const gradientTheme4: ThemeGradient = {
  gradientAngularGold: ['#8CCFE8', '#37ACD7', '#8CCFE8'],
  locationAngularGold: [0, 0.5, 1],
  gradientLinear: ['rgba(145, 28, 99, 0.9)', 'rgba(28, 110, 140, 0.9)'],
  locationLinear: [0.1, 1],
};

export const gradientTheme5: ThemeGradient = {
  gradientAngularGold: ['#F2F2F3', '#BEC0C1', '#F2F2F3'],
  locationAngularGold: [0, 0.5, 1],
  gradientLinear: ['rgba(190, 192, 193, 0.9)', 'rgba(242, 242, 243, 0.9)'],
  locationLinear: [0.1, 1],
};

export const gradientTheme6: ThemeGradient = {
  gradientAngularGold: ['#93BF6E', '#618B3D', '#93BF6E'],
  locationAngularGold: [0, 0.5, 1],
  gradientLinear: ['rgba(72, 103, 45, 0.9)', 'rgba(97, 139, 61, 0.9)'],
  locationLinear: [0.22, 1],
};

export const gradientTheme7: ThemeGradient = {
  gradientAngularGold: ['#F095A3', '#F095A3', '#EC5B70'],
  locationAngularGold: [0, 0.5, 1],
  gradientLinear: ['rgba(164, 40, 71, 0.9)', 'rgba(236, 91, 112, 0.9)'],
  locationLinear: [0.22, 1],
};

export const gradientTheme8: ThemeGradient = {
  gradientAngularGold: ['#E8FE7B', '#E8FE7B', '#ADCF02'],
  locationAngularGold: [0, 0.5, 1],
  gradientLinear: ['rgba(22, 69, 75, 0.9)', 'rgba(32, 102, 111, 0.9)'],
  locationLinear: [0.22, 1],
};

export const restyleVellTheme1 = buildTheme(theme1, url1, gradientTheme1);
export const restyleVellTheme2 = buildTheme(theme2, url2, gradientTheme2);
export const restyleVellTheme3 = buildTheme(theme3, url3, gradientTheme3);
export const restyleVellTheme4 = buildTheme(theme4, url4, gradientTheme4);
export const restyleVellTheme5 = buildTheme(theme5, url5, gradientTheme5);
export const restyleVellTheme6 = buildTheme(theme6, url6, gradientTheme6);
export const restyleVellTheme7 = buildTheme(theme7, url7, gradientTheme7);
export const restyleVellTheme8 = buildTheme(theme8, url8, gradientTheme8);

export const vellThemes = {
  theme1: restyleVellTheme1,
  theme2: restyleVellTheme2,
  theme3: restyleVellTheme3,
  theme4: restyleVellTheme4,
  theme5: restyleVellTheme5,
  theme6: restyleVellTheme6,
  theme7: restyleVellTheme7,
  theme8: restyleVellTheme8,
};
