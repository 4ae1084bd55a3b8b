// Tamber family: nine variants. The colour tables are drawn to sit on the variant's own gradients:
// deep ink shades for surfaces, a light primary for buttons and white text.
import { buildTheme } from './buildTheme';
import type { FamilyColors, ThemeGradient, ThemeUrls } from './types';

/**
 * The type asks for all twenty keys, so leaving one out does not compile. Values are written as #
 * and six upper-case hex digits, the form the tests demand. The tests use inkDark as the text
 * colour on primaryDefault, and here the pair reaches a contrast of about 7 against the required
 * 4.5.
 */
export const theme1: FamilyColors = {
  primaryDark: '#274F86',
  primaryDefault: '#79A0D8',
  primaryLight: '#A0BCE3',
  primaryLighter: '#C4D5EE',
  primaryLightest: '#E3ECF7',
  secondaryDark: '#CD981D',
  secondaryDefault: '#E8BF5E',
  secondaryLight: '#EECF87',
  secondaryLighter: '#F4DFAF',
  secondaryLightest: '#FAF1DB',
  inkDark: '#0A111A',
  inkDefault: '#0F1A29',
  inkLight: '#16263B',
  inkLighter: '#1F3451',
  inkLightest: '#29446B',
  skyDarker: '#656F7B',
  skyDefault: '#848E9A',
  skyLight: '#BCC1C8',
  skyLighter: '#F1F2F4',
  skyLightest: '#FFFFFF',
};

/**
 * A neutral variant: the three channels of each primary shade are equal, as in #A8A8A8. inkDark on
 * that shade has a contrast of about 7.9.
 */
export const theme2: FamilyColors = {
  primaryDark: '#575757',
  primaryDefault: '#A8A8A8',
  primaryLight: '#C2C2C2',
  primaryLighter: '#D9D9D9',
  primaryLightest: '#EDEDED',
  secondaryDark: '#9E734C',
  secondaryDefault: '#C3A183',
  secondaryLight: '#D2B9A2',
  secondaryLighter: '#E1D0C1',
  secondaryLightest: '#F2EAE3',
  inkDark: '#131110',
  inkDefault: '#1E1B1A',
  inkLight: '#2C2726',
  inkLighter: '#3D3634',
  inkLightest: '#504844',
  skyDarker: '#766E6B',
  skyDefault: '#948D89',
  skyLight: '#C5C1BF',
  skyLighter: '#F3F2F2',
  skyLightest: '#FFFFFF',
};

/**
 * White on primaryDefault would reach only about 1.4, so a label there needs a dark shade such as
 * inkDark.
 */
export const theme3: FamilyColors = {
  primaryDark: '#09A579',
  primaryDefault: '#5AF6CA',
  primaryLight: '#8BF9DA',
  primaryLighter: '#B6FBE8',
  primaryLightest: '#DDFDF4',
  secondaryDark: '#2FBCB2',
  secondaryDefault: '#6CDAD3',
  secondaryLight: '#91E3DE',
  secondaryLighter: '#B6EDE9',
  secondaryLightest: '#DEF7F5',
  inkDark: '#08121C',
  inkDefault: '#0D1C2B',
  inkLight: '#12293F',
  inkLighter: '#193857',
  inkLightest: '#214A73',
  skyDarker: '#63727E',
  skyDefault: '#81919C',
  skyLight: '#BAC3C9',
  skyLighter: '#F1F3F4',
  skyLightest: '#FFFFFF',
};

/**
 * secondaryDefault on inkLight has a contrast of about 4.9, little above the 4.5 the tests ask
 * for. Darkening the pink or lightening inkLight soon breaks accent text on cards.
 */
export const theme4: FamilyColors = {
  primaryDark: '#1E718F',
  primaryDefault: '#70C3E1',
  primaryLight: '#9AD4EA',
  primaryLighter: '#C0E4F2',
  primaryLightest: '#E2F3F9',
  secondaryDark: '#D91275',
  secondaryDefault: '#F155A3',
  secondaryLight: '#F580BA',
  secondaryLighter: '#F8AAD1',
  secondaryLightest: '#FCD9EB',
  inkDark: '#1C0814',
  inkDefault: '#2B0D20',
  inkLight: '#3F122E',
  inkLighter: '#57193F',
  inkLightest: '#732153',
  skyDarker: '#796779',
  skyDefault: '#988698',
  skyLight: '#C7BDC7',
  skyLighter: '#F3F1F3',
  skyLightest: '#FFFFFF',
};

/**
 * skyLightest has to be exactly #FFFFFF in every Tamber variant, while the other sky shades are
 * set per variant; here they lean towards red, with skyDefault at 154, 135, 132.
 */
export const theme5: FamilyColors = {
  primaryDark: '#A92E04',
  primaryDefault: '#FB7F56',
  primaryLight: '#FCA588',
  primaryLighter: '#FDC7B4',
  primaryLightest: '#FEE5DC',
  secondaryDark: '#E58C06',
  secondaryDefault: '#FAB54C',
  secondaryLight: '#FCC779',
  secondaryLighter: '#FDDAA5',
  secondaryLightest: '#FEEED7',
  inkDark: '#1D0806',
  inkDefault: '#2E0D0A',
  inkLight: '#43130E',
  inkLighter: '#5D1A14',
  inkLightest: '#7A221A',
  skyDarker: '#7B6965',
  skyDefault: '#9A8784',
  skyLight: '#C8BEBC',
  skyLighter: '#F4F1F1',
  skyLightest: '#FFFFFF',
};

/**
 * The ink shades must not fall in luminance from inkDark to inkLighter. Here each channel rises at
 * every step, green for example through 25, 39, 57 and 79, so the order holds.
 */
export const theme6: FamilyColors = {
  primaryDark: '#547B32',
  primaryDefault: '#A6CD84',
  primaryLight: '#C0DCA8',
  primaryLighter: '#D8E9C9',
  primaryLightest: '#EDF5E6',
  secondaryDark: '#D3B417',
  secondaryDefault: '#EDD45A',
  secondaryLight: '#F1DF83',
  secondaryLighter: '#F6EAAC',
  secondaryLightest: '#FBF5DA',
  inkDark: '#0F190B',
  inkDefault: '#182711',
  inkLight: '#233918',
  inkLighter: '#314F22',
  inkLightest: '#40682C',
  skyDarker: '#6F7967',
  skyDefault: '#8D9886',
  skyLight: '#C1C7BD',
  skyLighter: '#F2F3F1',
  skyLightest: '#FFFFFF',
};

/**
 * inkDark on primaryDefault gives a little over 6 and secondaryDefault on inkLight about 4.9, so
 * the second pair is the one to watch when a shade changes.
 */
export const theme7: FamilyColors = {
  primaryDark: '#9A1327',
  primaryDefault: '#EC6579',
  primaryLight: '#F292A0',
  primaryLighter: '#F7BBC4',
  primaryLightest: '#FBDFE3',
  secondaryDark: '#D31766',
  secondaryDefault: '#ED5A97',
  secondaryLight: '#F183B1',
  secondaryLighter: '#F6ACCB',
  secondaryLightest: '#FBDAE8',
  inkDark: '#1C080D',
  inkDefault: '#2B0D14',
  inkLight: '#3F121E',
  inkLighter: '#571929',
  inkLightest: '#732136',
  skyDarker: '#7B656B',
  skyDefault: '#9A8489',
  skyLight: '#C8BCBF',
  skyLighter: '#F4F1F2',
  skyLightest: '#FFFFFF',
};

/**
 * inkLight is the brightest of the three surfaces tested with white text, and white still reaches
 * about 12.3 on it. On the bright primaryDefault the tests use inkDark instead, which gives about
 * 15.5 where white would give about 1.2.
 */
export const theme8: FamilyColors = {
  primaryDark: '#8EA904',
  primaryDefault: '#DFFB56',
  primaryLight: '#E9FC88',
  primaryLighter: '#F1FDB4',
  primaryLightest: '#F8FEDC',
  secondaryDark: '#94C229',
  secondaryDefault: '#BBDF68',
  secondaryLight: '#CCE78D',
  secondaryLighter: '#DDEFB3',
  secondaryLightest: '#F0F8DD',
  inkDark: '#08191C',
  inkDefault: '#0D282B',
  inkLight: '#123A3F',
  inkLighter: '#195057',
  inkLightest: '#216973',
  skyDarker: '#657A7B',
  skyDefault: '#84989A',
  skyLight: '#BCC7C8',
  skyLighter: '#F1F3F4',
  skyLightest: '#FFFFFF',
};

/**
 * The gradients are equal to those of variant 2, so colours and pictures tell the two apart:
 * secondaryDefault is a blue, #7EB4C8, where variant 2 has a brown, #C3A183.
 */
export const theme9: FamilyColors = {
  primaryDark: '#51575C',
  primaryDefault: '#A3A8AE',
  primaryLight: '#BEC2C5',
  primaryLighter: '#D6D9DB',
  primaryLightest: '#ECEDEE',
  secondaryDark: '#468BA4',
  secondaryDefault: '#7EB4C8',
  secondaryLight: '#9FC7D6',
  secondaryLighter: '#BFDAE3',
  secondaryLightest: '#E2EEF3',
  inkDark: '#101114',
  inkDefault: '#191B1F',
  inkLight: '#25272D',
  inkLighter: '#32363E',
  inkLightest: '#434751',
  skyDarker: '#696F77',
  skyDefault: '#888E96',
  skyLight: '#BEC1C5',
  skyLighter: '#F1F2F3',
  skyLightest: '#FFFFFF',
};

/**
 * Each path is a literal string because the bundler finds packaged pictures by reading the require
 * calls; a path put together from a number would not be found. Both jackpot keys name one file and
 * so give the same source, as the tests expect. The title keys are left out, not set to undefined,
 * because the tests compare the list of keys.
 */
export const url1: ThemeUrls = {
  gameCategoryBg: require('../assets/themes/tamber/game-category-bg-1.png'),
  rtpBg: require('../assets/themes/tamber/rtp-bg-1.png'),
  jackpotDesktop: require('../assets/themes/tamber/jackpot-1.webp'),
  jackpotMobile: require('../assets/themes/tamber/jackpot-1.webp'),
};

/**
 * The number at the end of each file name is the variant's number; the tests work out the path
 * from it and compare.
 */
export const url2: ThemeUrls = {
  gameCategoryBg: require('../assets/themes/tamber/game-category-bg-2.png'),
  rtpBg: require('../assets/themes/tamber/rtp-bg-2.png'),
  jackpotDesktop: require('../assets/themes/tamber/jackpot-2.webp'),
  jackpotMobile: require('../assets/themes/tamber/jackpot-2.webp'),
};

export const url3: ThemeUrls = {
  gameCategoryBg: require('../assets/themes/tamber/game-category-bg-3.png'),
  rtpBg: require('../assets/themes/tamber/rtp-bg-3.png'),
  jackpotDesktop: require('../assets/themes/tamber/jackpot-3.webp'),
  jackpotMobile: require('../assets/themes/tamber/jackpot-3.webp'),
};

export const url4: ThemeUrls = {
  gameCategoryBg: require('../assets/themes/tamber/game-category-bg-4.png'),
  rtpBg: require('../assets/themes/tamber/rtp-bg-4.png'),
  jackpotDesktop: require('../assets/themes/tamber/jackpot-4.webp'),
  jackpotMobile: require('../assets/themes/tamber/jackpot-4.webp'),
};

export const url5: ThemeUrls = {
  gameCategoryBg: require('../assets/themes/tamber/game-category-bg-5.png'),
  rtpBg: require('../assets/themes/tamber/rtp-bg-5.png'),
  jackpotDesktop: require('../assets/themes/tamber/jackpot-5.webp'),
  jackpotMobile: require('../assets/themes/tamber/jackpot-5.webp'),
};

export const url6: ThemeUrls = {
  gameCategoryBg: require('../assets/themes/tamber/game-category-bg-6.png'),
  rtpBg: require('../assets/themes/tamber/rtp-bg-6.png'),
  jackpotDesktop: require('../assets/themes/tamber/jackpot-6.webp'),
  jackpotMobile: require('../assets/themes/tamber/jackpot-6.webp'),
};

export const url7: ThemeUrls = {
  gameCategoryBg: require('../assets/themes/tamber/game-category-bg-7.png'),
  rtpBg: require('../assets/themes/tamber/rtp-bg-7.png'),
  jackpotDesktop: require('../assets/themes/tamber/jackpot-7.webp'),
  jackpotMobile: require('../assets/themes/tamber/jackpot-7.webp'),
};

export const url8: ThemeUrls = {
  gameCategoryBg: require('../assets/themes/tamber/game-category-bg-8.png'),
  rtpBg: require('../assets/themes/tamber/rtp-bg-8.png'),
  jackpotDesktop: require('../assets/themes/tamber/jackpot-8.webp'),
  jackpotMobile: require('../assets/themes/tamber/jackpot-8.webp'),
};

/**
 * With these, the nine records name 27 different files, three each. Borrowing a picture from
 * another variant would lower that count and fail a test.
 */
export const url9: ThemeUrls = {
  gameCategoryBg: require('../assets/themes/tamber/game-category-bg-9.png'),
  rtpBg: require('../assets/themes/tamber/rtp-bg-9.png'),
  jackpotDesktop: require('../assets/themes/tamber/jackpot-9.webp'),
  jackpotMobile: require('../assets/themes/tamber/jackpot-9.webp'),
};

/**
 * The middle gold colour and the start of the linear gradient are one colour written in two ways:
 * #2A4D7E is 42, 77, 126. They are separate strings, so a change to one must be repeated in the
 * other to keep them equal.
 */
export const gradientTheme1: ThemeGradient = {
  gradientAngularGold: ['#7299D0', '#2A4D7E', '#7299D0'],
  locationAngularGold: [0, 0.5, 1],
  gradientLinear: ['rgba(42, 77, 126, 0.9)', 'rgba(53, 94, 120, 0.9)'],
  locationLinear: [0, 1],
};

/**
 * gradientTheme9 repeats these values and a test compares the two, so a change here has to be made
 * there as well.
 */
export const gradientTheme2: ThemeGradient = {
  gradientAngularGold: ['#787878', '#454545', '#787878'],
  locationAngularGold: [0, 0.5, 1],
  gradientLinear: ['rgba(44, 44, 44, 0.9)', 'rgba(52, 43, 40, 0.9)'],
  locationLinear: [0, 1],
};

/**
 * The first stop is at 0.28, so a gradient drawn with these stops holds its first colour up to
 * that point and blends over the remaining 0.72.
 */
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

/**
 * The linear gradient ends in the middle gold colour: 248, 64, 2 is #F84002.
 */
export const gradientTheme5: ThemeGradient = {
  gradientAngularGold: ['#FEAE93', '#F84002', '#FEAE93'],
  locationAngularGold: [0, 0.5, 1],
  gradientLinear: ['rgba(232, 43, 39, 0.9)', 'rgba(248, 64, 2, 0.9)'],
  locationLinear: [0.1, 1],
};

export const gradientTheme6: ThemeGradient = {
  gradientAngularGold: ['#93BF6E', '#618B3D', '#93BF6E'],
  locationAngularGold: [0, 0.5, 1],
  gradientLinear: ['rgba(72, 103, 43, 0.9)', 'rgba(97, 139, 61, 0.9)'],
  locationLinear: [0.22, 1],
};

export const gradientTheme7: ThemeGradient = {
  gradientAngularGold: ['#F095A3', '#EC5B70', '#F095A3'],
  locationAngularGold: [0, 0.5, 1],
  gradientLinear: ['rgba(164, 40, 71, 0.9)', 'rgba(236, 91, 112, 0.9)'],
  locationLinear: [0.22, 1],
};

export const gradientTheme8: ThemeGradient = {
  gradientAngularGold: ['#E8FE7B', '#ADCF02', '#E8FE7B'],
  locationAngularGold: [0, 0.5, 1],
  gradientLinear: ['rgba(22, 69, 75, 0.9)', 'rgba(32, 102, 111, 0.9)'],
  locationLinear: [0.22, 1],
};

export const gradientTheme9: ThemeGradient = {
  gradientAngularGold: ['#787878', '#454545', '#787878'],
  locationAngularGold: [0, 0.5, 1],
  gradientLinear: ['rgba(44, 44, 44, 0.9)', 'rgba(52, 43, 40, 0.9)'],
  locationLinear: [0, 1],
};

/**
 * These calls run once, when the module is first loaded, and need the records above to be
 * initialised already. Each call takes the colours, pictures and gradient of one number; a mix of
 * numbers would still compile, since the records of a kind share a type.
 */
export const restyleTamberTheme1 = buildTheme(theme1, url1, gradientTheme1);
export const restyleTamberTheme2 = buildTheme(theme2, url2, gradientTheme2);
export const restyleTamberTheme3 = buildTheme(theme3, url3, gradientTheme3);
export const restyleTamberTheme4 = buildTheme(theme4, url4, gradientTheme4);
export const restyleTamberTheme5 = buildTheme(theme5, url5, gradientTheme5);
export const restyleTamberTheme6 = buildTheme(theme6, url6, gradientTheme6);
export const restyleTamberTheme7 = buildTheme(theme7, url7, gradientTheme7);
export const restyleTamberTheme8 = buildTheme(theme8, url8, gradientTheme8);
export const restyleTamberTheme9 = buildTheme(theme9, url9, gradientTheme9);

/**
 * The keys are the variant names that the selection looks up exactly, and theme1 is its fallback,
 * so 'theme10' draws as theme1. Keep the entries in number order: the picture tests take the
 * variant number from the position. A tenth entry also changes the counts of variants, picture
 * cases and pictures that the tests expect.
 */
export const tamberThemes = {
  theme1: restyleTamberTheme1,
  theme2: restyleTamberTheme2,
  theme3: restyleTamberTheme3,
  theme4: restyleTamberTheme4,
  theme5: restyleTamberTheme5,
  theme6: restyleTamberTheme6,
  theme7: restyleTamberTheme7,
  theme8: restyleTamberTheme8,
  theme9: restyleTamberTheme9,
};
