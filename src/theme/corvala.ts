// Corvala family: fifteen variants.
import { buildTheme } from './buildTheme';
import type { FamilyColors, ThemeGradient, ThemeUrls } from './types';

export const theme1: FamilyColors = {
  primaryDark: '#AD7715',
  primaryDefault: '#BE9937',
  primaryLight: '#F5F1A7',
  primaryLighter: '#F9D766',
  primaryLightest: '#B6811B',
  secondaryDark: '#BC9858',
  secondaryDefault: '#DBC07A',
  secondaryLight: '#E5CF8B',
  secondaryLighter: '#EAD9A3',
  secondaryLightest: '#EEE0B4',
  inkDark: '#0C0D0D',
  inkDefault: '#252627',
  inkLight: '#3E4041',
  inkLighter: '#575A5B',
  inkLightest: '#707475',
  skyDarker: '#707475',
  skyDefault: '#8A8E8F',
  skyLight: '#BEC0C1',
  skyLighter: '#F2F2F3',
  skyLightest: '#FFFFFF',
};

export const theme2: FamilyColors = {
  primaryDark: '#4615AD',
  primaryDefault: '#6237BE',
  primaryLight: '#C0A7F5',
  primaryLighter: '#9566F9',
  primaryLightest: '#4C1BB6',
  secondaryDark: '#7858BC',
  secondaryDefault: '#997ADB',
  secondaryLight: '#A88BE5',
  secondaryLighter: '#C6B4EE',
  secondaryLightest: '#E6DEF7',
  inkDark: '#0B0911',
  inkDefault: '#221A33',
  inkLight: '#372C54',
  inkLighter: '#4E3D76',
  inkLightest: '#644E97',
  skyDarker: '#644E97',
  skyDefault: '#7D68B1',
  skyLight: '#B7ABD4',
  skyLighter: '#F1EEF6',
  skyLightest: '#FFFFFF',
};

export const theme3: FamilyColors = {
  primaryDark: '#1552AD',
  primaryDefault: '#376DBE',
  primaryLight: '#A7C6F5',
  primaryLighter: '#66A1F9',
  primaryLightest: '#1B59B6',
  secondaryDark: '#5880BC',
  secondaryDefault: '#7AA1DB',
  secondaryLight: '#8BAFE5',
  secondaryLighter: '#B4CBEE',
  secondaryLightest: '#DEE8F7',
  inkDark: '#090C11',
  inkDefault: '#1A2433',
  inkLight: '#2C3C54',
  inkLighter: '#3D5476',
  inkLightest: '#4E6B97',
  skyDarker: '#4E6B97',
  skyDefault: '#6885B1',
  skyLight: '#ABBBD4',
  skyLighter: '#EEF1F6',
  skyLightest: '#FFFFFF',
};

export const theme4: FamilyColors = {
  primaryDark: '#159BAD',
  primaryDefault: '#37AEBE',
  primaryLight: '#A7ECF5',
  primaryLighter: '#66E8F9',
  primaryLightest: '#1BA4B6',
  secondaryDark: '#58B0BC',
  secondaryDefault: '#7AD0DB',
  secondaryLight: '#8BDBE5',
  secondaryLighter: '#B4E7EE',
  secondaryLightest: '#DEF4F7',
  inkDark: '#091011',
  inkDefault: '#1A3033',
  inkLight: '#2C4F54',
  inkLighter: '#3D6F76',
  inkLightest: '#4E8F97',
  skyDarker: '#4E8F97',
  skyDefault: '#68A8B1',
  skyLight: '#ABCFD4',
  skyLighter: '#EEF5F6',
  skyLightest: '#FFFFFF',
};

export const theme5: FamilyColors = {
  primaryDark: '#15AD7F',
  primaryDefault: '#37BE95',
  primaryLight: '#A7F5DE',
  primaryLighter: '#66F9CD',
  primaryLightest: '#1BB687',
  secondaryDark: '#58BC9E',
  secondaryDefault: '#7ADBBE',
  secondaryLight: '#8BE5CA',
  secondaryLighter: '#B4EEDD',
  secondaryLightest: '#DEF7F0',
  inkDark: '#09110E',
  inkDefault: '#1A332B',
  inkLight: '#2C5448',
  inkLighter: '#3D7665',
  inkLightest: '#4E9781',
  skyDarker: '#4E9781',
  skyDefault: '#68B19B',
  skyLight: '#ABD4C7',
  skyLighter: '#EEF6F4',
  skyLightest: '#FFFFFF',
};

export const theme6: FamilyColors = {
  primaryDark: '#AD1515',
  primaryDefault: '#BE3737',
  primaryLight: '#F5A7A7',
  primaryLighter: '#F96666',
  primaryLightest: '#B61B1B',
  secondaryDark: '#F23333',
  secondaryDefault: '#F56161',
  secondaryLight: '#F89191',
  secondaryLighter: '#FBC1C1',
  secondaryLightest: '#FEF1F1',
  inkDark: '#110909',
  inkDefault: '#331A1A',
  inkLight: '#542C2C',
  inkLighter: '#822B2B',
  inkLightest: '#A83838',
  skyDarker: '#A93838',
  skyDefault: '#C54F4F',
  skyLight: '#DE9B9B',
  skyLighter: '#F6EEEE',
  skyLightest: '#FFFFFF',
};

export const theme7: FamilyColors = {
  primaryDark: '#DB490B',
  primaryDefault: '#F46224',
  primaryLight: '#F5BEA7',
  primaryLighter: '#F99266',
  primaryLightest: '#E94B08',
  secondaryDark: '#F26C33',
  secondaryDefault: '#F58D61',
  secondaryLight: '#F8B091',
  secondaryLighter: '#FBD2C1',
  secondaryLightest: '#FEF5F1',
  inkDark: '#472516',
  inkDefault: '#6D3E2A',
  inkLight: '#9D3E15',
  inkLighter: '#CF521D',
  inkLightest: '#E46D3A',
  skyDarker: '#E46D3A',
  skyDefault: '#EA8E67',
  skyLight: '#F6D0C0',
  skyLighter: '#F6F1EE',
  skyLightest: '#FFFFFF',
};

export const theme8: FamilyColors = {
  primaryDark: '#4B4B4B',
  primaryDefault: '#747474',
  primaryLight: '#BCBCBC',
  primaryLighter: '#878787',
  primaryLightest: '#525252',
  secondaryDark: '#4B4B4B',
  secondaryDefault: '#808080',
  secondaryLight: '#A6A6A6',
  secondaryLighter: '#C7C7C7',
  secondaryLightest: '#E0E0E0',
  inkDark: '#0E0E0E',
  inkDefault: '#292929',
  inkLight: '#454545',
  inkLighter: '#5C5C5C',
  inkLightest: '#757575',
  skyDarker: '#757575',
  skyDefault: '#8F8F8F',
  skyLight: '#C2C2C2',
  skyLighter: '#F4F4F5',
  skyLightest: '#FFFFFF',
};

export const theme9: FamilyColors = {
  primaryDark: '#7A0000',
  primaryDefault: '#AD0000',
  primaryLight: '#FE6825',
  primaryLighter: '#FF0000',
  primaryLightest: '#FF5252',
  secondaryDark: '#BC3A01',
  secondaryDefault: '#F14B01',
  secondaryLight: '#FE6825',
  secondaryLighter: '#FE8B57',
  secondaryLightest: '#FEAE8A',
  inkDark: '#0A0000',
  inkDefault: '#290000',
  inkLight: '#3D0000',
  inkLighter: '#470000',
  inkLightest: '#750000',
  skyDarker: '#707475',
  skyDefault: '#8A8E8F',
  skyLight: '#BEC0C1',
  skyLighter: '#F2F2F3',
  skyLightest: '#FFFFFF',
};

export const theme10: FamilyColors = {
  primaryDark: '#232B71',
  primaryDefault: '#303A99',
  primaryLight: '#4551C5',
  primaryLighter: '#606ACD',
  primaryLightest: '#878ED9',
  secondaryDark: '#431967',
  secondaryDefault: '#6B28A4',
  secondaryLight: '#7B2EBD',
  secondaryLighter: '#8632CD',
  secondaryLightest: '#9E5BD7',
  inkDark: '#060713',
  inkDefault: '#0B0D23',
  inkLight: '#14173E',
  inkLighter: '#191D4D',
  inkLightest: '#1E235C',
  skyDarker: '#707475',
  skyDefault: '#8A8E8F',
  skyLight: '#BEC0C1',
  skyLighter: '#F2F2F3',
  skyLightest: '#FFFFFF',
};

export const theme11: FamilyColors = {
  primaryDark: '#502688',
  primaryDefault: '#6731AF',
  primaryLight: '#8048CC',
  primaryLighter: '#9B6FD7',
  primaryLightest: '#B797E2',
  secondaryDark: '#FA3870',
  secondaryDefault: '#FB6A94',
  secondaryLight: '#FC90AF',
  secondaryLighter: '#FDB0C6',
  secondaryLightest: '#FECDDB',
  inkDark: '#130920',
  inkDefault: '#211038',
  inkLight: '#2F174F',
  inkLighter: '#341957',
  inkLightest: '#42206F',
  skyDarker: '#707475',
  skyDefault: '#8A8E8F',
  skyLight: '#BEC0C1',
  skyLighter: '#F2F2F3',
  skyLightest: '#FFFFFF',
};

export const theme12: FamilyColors = {
  primaryDark: '#016A84',
  primaryDefault: '#0191B5',
  primaryLight: '#01BBE9',
  primaryLighter: '#20D2FE',
  primaryLightest: '#85E6FE',
  secondaryDark: '#DF6101',
  secondaryDefault: '#FE7A15',
  secondaryLight: '#FE9748',
  secondaryLighter: '#FEB47B',
  secondaryLightest: '#FED1AE',
  inkDark: '#001014',
  inkDefault: '#001D24',
  inkLight: '#00313D',
  inkLighter: '#004152',
  inkLightest: '#00495C',
  skyDarker: '#707475',
  skyDefault: '#8A8E8F',
  skyLight: '#BEC0C1',
  skyLighter: '#F2F2F3',
  skyLightest: '#FFFFFF',
};

export const theme13: FamilyColors = {
  primaryDark: '#779F13',
  primaryDefault: '#99CC19',
  primaryLight: '#B3E633',
  primaryLighter: '#C4EB60',
  primaryLightest: '#D5F18E',
  secondaryDark: '#E5C000',
  secondaryDefault: '#FFD70A',
  secondaryLight: '#FFE24D',
  secondaryLighter: '#FFEA7F',
  secondaryLightest: '#FFF2B3',
  inkDark: '#1B2404',
  inkDefault: '#293706',
  inkLight: '#374908',
  inkLighter: '#455C0A',
  inkLightest: '#536E0C',
  skyDarker: '#707475',
  skyDefault: '#8A8E8F',
  skyLight: '#BEC0C1',
  skyLighter: '#F2F2F3',
  skyLightest: '#FFFFFF',
};

export const theme14: FamilyColors = {
  primaryDark: '#7D5630',
  primaryDefault: '#A2703E',
  primaryLight: '#BE8955',
  primaryLighter: '#CCA37A',
  primaryLightest: '#DABC9F',
  secondaryDark: '#A17411',
  secondaryDefault: '#D09516',
  secondaryLight: '#E9AE2F',
  secondaryLighter: '#EEC05D',
  secondaryLightest: '#F3D28C',
  inkDark: '#0F0A06',
  inkDefault: '#332214',
  inkLight: '#49311D',
  inkLighter: '#583B23',
  inkLightest: '#664429',
  skyDarker: '#707475',
  skyDefault: '#8A8E8F',
  skyLight: '#BEC0C1',
  skyLighter: '#F2F2F3',
  skyLightest: '#FFFFFF',
};

export const theme15: FamilyColors = {
  primaryDark: '#14567B',
  primaryDefault: '#1B75A7',
  primaryLight: '#2294D3',
  primaryLighter: '#47AAE1',
  primaryLightest: '#73BEE8',
  secondaryDark: '#FF666A',
  secondaryDefault: '#FF8386',
  secondaryLight: '#FFA3A5',
  secondaryLighter: '#FFC2C3',
  secondaryLightest: '#FFFFFF',
  inkDark: '#25174E',
  inkDefault: '#382376',
  inkLight: '#4B2F9D',
  inkLighter: '#5D3AC5',
  inkLightest: '#7D61D1',
  skyDarker: '#707475',
  skyDefault: '#8A8E8F',
  skyLight: '#BEC0C1',
  skyLighter: '#F2F2F3',
  skyLightest: '#FFE0E1',
};

export const url1: ThemeUrls = {
  gameCategoryBg: require('../assets/themes/corvala/game-category-bg-1.png'),
  rtpBg: require('../assets/themes/corvala/rtp-bg-1.png'),
  jackpotDesktop: require('../assets/themes/corvala/jackpot-desktop-1.webp'),
  jackpotMobile: require('../assets/themes/corvala/jackpot-mobile-1.webp'),
  jackpotTextDesktop: require('../assets/themes/corvala/jackpot-text-desktop-1.png'),
  jackpotTextMobile: require('../assets/themes/corvala/jackpot-text-mobile-1.png'),
};

export const url2: ThemeUrls = {
  gameCategoryBg: require('../assets/themes/corvala/game-category-bg-2.png'),
  rtpBg: require('../assets/themes/corvala/rtp-bg-2.png'),
  jackpotDesktop: require('../assets/themes/corvala/jackpot-desktop-2.webp'),
  jackpotMobile: require('../assets/themes/corvala/jackpot-mobile-2.webp'),
  jackpotTextDesktop: require('../assets/themes/corvala/jackpot-text-desktop-2.png'),
  jackpotTextMobile: require('../assets/themes/corvala/jackpot-text-mobile-2.png'),
};

export const url3: ThemeUrls = {
  gameCategoryBg: require('../assets/themes/corvala/game-category-bg-3.png'),
  rtpBg: require('../assets/themes/corvala/rtp-bg-3.png'),
  jackpotDesktop: require('../assets/themes/corvala/jackpot-desktop-3.webp'),
  jackpotMobile: require('../assets/themes/corvala/jackpot-mobile-3.webp'),
  jackpotTextDesktop: require('../assets/themes/corvala/jackpot-text-desktop-3.png'),
  jackpotTextMobile: require('../assets/themes/corvala/jackpot-text-mobile-3.png'),
};

export const url4: ThemeUrls = {
  gameCategoryBg: require('../assets/themes/corvala/game-category-bg-4.png'),
  rtpBg: require('../assets/themes/corvala/rtp-bg-4.png'),
  jackpotDesktop: require('../assets/themes/corvala/jackpot-desktop-4.webp'),
  jackpotMobile: require('../assets/themes/corvala/jackpot-mobile-4.webp'),
  jackpotTextDesktop: require('../assets/themes/corvala/jackpot-text-desktop-4.png'),
  jackpotTextMobile: require('../assets/themes/corvala/jackpot-text-mobile-4.png'),
};

export const url5: ThemeUrls = {
  gameCategoryBg: require('../assets/themes/corvala/game-category-bg-5.png'),
  rtpBg: require('../assets/themes/corvala/rtp-bg-5.png'),
  jackpotDesktop: require('../assets/themes/corvala/jackpot-desktop-5.webp'),
  jackpotMobile: require('../assets/themes/corvala/jackpot-mobile-5.webp'),
  jackpotTextDesktop: require('../assets/themes/corvala/jackpot-text-desktop-5.png'),
  jackpotTextMobile: require('../assets/themes/corvala/jackpot-text-mobile-5.png'),
};

export const url6: ThemeUrls = {
  gameCategoryBg: require('../assets/themes/corvala/game-category-bg-6.png'),
  rtpBg: require('../assets/themes/corvala/rtp-bg-6.png'),
  jackpotDesktop: require('../assets/themes/corvala/jackpot-desktop-6.webp'),
  jackpotMobile: require('../assets/themes/corvala/jackpot-mobile-6.webp'),
  jackpotTextDesktop: require('../assets/themes/corvala/jackpot-text-desktop-6.png'),
  jackpotTextMobile: require('../assets/themes/corvala/jackpot-text-mobile-6.png'),
};

export const url7: ThemeUrls = {
  gameCategoryBg: require('../assets/themes/corvala/game-category-bg-7.png'),
  rtpBg: require('../assets/themes/corvala/rtp-bg-7.png'),
  jackpotDesktop: require('../assets/themes/corvala/jackpot-desktop-7.webp'),
  jackpotMobile: require('../assets/themes/corvala/jackpot-mobile-7.webp'),
  jackpotTextDesktop: require('../assets/themes/corvala/jackpot-text-desktop-7.png'),
  jackpotTextMobile: require('../assets/themes/corvala/jackpot-text-mobile-7.png'),
};

export const url8: ThemeUrls = {
  gameCategoryBg: require('../assets/themes/corvala/game-category-bg-8.png'),
  rtpBg: require('../assets/themes/corvala/rtp-bg-8.png'),
  jackpotDesktop: require('../assets/themes/corvala/jackpot-desktop-8.webp'),
  jackpotMobile: require('../assets/themes/corvala/jackpot-mobile-8.webp'),
  jackpotTextDesktop: require('../assets/themes/corvala/jackpot-text-desktop-8.png'),
  jackpotTextMobile: require('../assets/themes/corvala/jackpot-text-mobile-8.png'),
};

export const url9: ThemeUrls = {
  gameCategoryBg: require('../assets/themes/corvala/game-category-bg-9.png'),
  rtpBg: require('../assets/themes/corvala/rtp-bg-9.png'),
  jackpotDesktop: require('../assets/themes/corvala/jackpot-desktop-9.webp'),
  jackpotMobile: require('../assets/themes/corvala/jackpot-mobile-9.webp'),
  jackpotTextDesktop: require('../assets/themes/corvala/jackpot-text-desktop-9.png'),
  jackpotTextMobile: require('../assets/themes/corvala/jackpot-text-mobile-9.png'),
};

export const url10: ThemeUrls = {
  gameCategoryBg: require('../assets/themes/corvala/game-category-bg-10.png'),
  rtpBg: require('../assets/themes/corvala/rtp-bg-10.png'),
  jackpotDesktop: require('../assets/themes/corvala/jackpot-desktop-10.webp'),
  jackpotMobile: require('../assets/themes/corvala/jackpot-mobile-10.webp'),
  jackpotTextDesktop: require('../assets/themes/corvala/jackpot-text-desktop-10.png'),
  jackpotTextMobile: require('../assets/themes/corvala/jackpot-text-mobile-10.png'),
};

export const url11: ThemeUrls = {
  gameCategoryBg: require('../assets/themes/corvala/game-category-bg-11.png'),
  rtpBg: require('../assets/themes/corvala/rtp-bg-11.png'),
  jackpotDesktop: require('../assets/themes/corvala/jackpot-desktop-11.webp'),
  jackpotMobile: require('../assets/themes/corvala/jackpot-mobile-11.webp'),
  jackpotTextDesktop: require('../assets/themes/corvala/jackpot-text-desktop-11.png'),
  jackpotTextMobile: require('../assets/themes/corvala/jackpot-text-mobile-11.png'),
};

export const url12: ThemeUrls = {
  gameCategoryBg: require('../assets/themes/corvala/game-category-bg-12.png'),
  rtpBg: require('../assets/themes/corvala/rtp-bg-12.png'),
  jackpotDesktop: require('../assets/themes/corvala/jackpot-desktop-12.webp'),
  jackpotMobile: require('../assets/themes/corvala/jackpot-mobile-12.webp'),
  jackpotTextDesktop: require('../assets/themes/corvala/jackpot-text-desktop-12.png'),
  jackpotTextMobile: require('../assets/themes/corvala/jackpot-text-mobile-12.png'),
};

export const url13: ThemeUrls = {
  gameCategoryBg: require('../assets/themes/corvala/game-category-bg-13.png'),
  rtpBg: require('../assets/themes/corvala/rtp-bg-13.png'),
  jackpotDesktop: require('../assets/themes/corvala/jackpot-desktop-13.webp'),
  jackpotMobile: require('../assets/themes/corvala/jackpot-mobile-13.webp'),
  jackpotTextDesktop: require('../assets/themes/corvala/jackpot-text-desktop-13.png'),
  jackpotTextMobile: require('../assets/themes/corvala/jackpot-text-mobile-13.png'),
};

export const url14: ThemeUrls = {
  gameCategoryBg: require('../assets/themes/corvala/game-category-bg-14.png'),
  rtpBg: require('../assets/themes/corvala/rtp-bg-14.png'),
  jackpotDesktop: require('../assets/themes/corvala/jackpot-desktop-14.webp'),
  jackpotMobile: require('../assets/themes/corvala/jackpot-mobile-14.webp'),
  jackpotTextDesktop: require('../assets/themes/corvala/jackpot-text-desktop-14.png'),
  jackpotTextMobile: require('../assets/themes/corvala/jackpot-text-mobile-14.png'),
};

export const url15: ThemeUrls = {
  gameCategoryBg: require('../assets/themes/corvala/game-category-bg-15.png'),
  rtpBg: require('../assets/themes/corvala/rtp-bg-15.png'),
  jackpotDesktop: require('../assets/themes/corvala/jackpot-desktop-15.webp'),
  jackpotMobile: require('../assets/themes/corvala/jackpot-mobile-15.webp'),
  jackpotTextDesktop: require('../assets/themes/corvala/jackpot-text-desktop-15.png'),
  jackpotTextMobile: require('../assets/themes/corvala/jackpot-text-mobile-15.png'),
};

export const gradientTheme1: ThemeGradient = {
  gradientAngularGold: ['#B6811B', '#F5F1A7', '#B6811B'],
  locationAngularGold: [0, 0.5, 1],
  gradientLinear: ['rgba(110, 90, 54, 0.9)', 'rgba(37, 38, 39, 0.9)'],
  locationLinear: [0, 1],
};

export const gradientTheme2: ThemeGradient = {
  gradientAngularGold: ['#4615AD', '#C0A7F5', '#4615AD'],
  locationAngularGold: [0, 0.5, 1],
  gradientLinear: ['rgba(55, 43, 84, 0.9)', 'rgba(37, 38, 39, 0.9)'],
  locationLinear: [0, 1],
};

export const gradientTheme3: ThemeGradient = {
  gradientAngularGold: ['#1552AD', '#A7C0F5', '#1552AD'],
  locationAngularGold: [0, 0.5, 1],
  gradientLinear: ['rgba(43, 60, 84, 0.9)', 'rgba(37, 38, 39, 0.9)'],
  locationLinear: [0, 1],
};

export const gradientTheme4: ThemeGradient = {
  gradientAngularGold: ['#159BAD', '#A7ECF5', '#159BAD'],
  locationAngularGold: [0, 0.5, 1],
  gradientLinear: ['rgba(43, 79, 84, 0.9)', 'rgba(37, 38, 39, 0.9)'],
  locationLinear: [0, 1],
};

export const gradientTheme5: ThemeGradient = {
  gradientAngularGold: ['#15AD7F', '#A7F5DE', '#15AD7F'],
  locationAngularGold: [0, 0.5, 1],
  gradientLinear: ['rgba(43, 84, 72, 0.9)', 'rgba(37, 38, 39, 0.9)'],
  locationLinear: [0, 1],
};

export const gradientTheme6: ThemeGradient = {
  gradientAngularGold: ['#AD1515', '#F5A7A7', '#AD1515'],
  locationAngularGold: [0, 0.5, 1],
  gradientLinear: ['rgba(84, 43, 43, 0.9)', 'rgba(37, 38, 39, 0.9)'],
  locationLinear: [0, 1],
};

export const gradientTheme7: ThemeGradient = {
  gradientAngularGold: ['#DB490B', '#F5BEA7', '#DB490B'],
  locationAngularGold: [0, 0.5, 1],
  gradientLinear: ['rgba(157, 62, 21, 0.9)', 'rgba(37, 38, 39, 0.9)'],
  locationLinear: [0, 1],
};

export const gradientTheme8: ThemeGradient = {
  gradientAngularGold: ['#4B4B4B', '#BCBCBC', '#4B4B4B'],
  locationAngularGold: [0, 0.5, 1],
  gradientLinear: ['rgba(69, 69, 69, 0.9)', 'rgba(37, 38, 39, 0.9)'],
  locationLinear: [0, 1],
};

export const gradientTheme9: ThemeGradient = {
  gradientAngularGold: ['#990000', '#FFAE8A', '#990000'],
  locationAngularGold: [0, 0.5, 1],
  gradientLinear: ['rgba(101, 0, 0, 0.9)', 'rgba(25, 0, 0, 0.9)'],
  locationLinear: [0, 1],
};

export const gradientTheme10: ThemeGradient = {
  gradientAngularGold: ['#303A99', '#878ED9', '#303A99'],
  locationAngularGold: [0, 0.5, 1],
  gradientLinear: ['rgba(48, 58, 153, 0.9)', 'rgba(6, 7, 19, 0.9)'],
  locationLinear: [0, 1],
};

export const gradientTheme11: ThemeGradient = {
  gradientAngularGold: ['#B797E2', '#6731AF', '#B797E2'],
  locationAngularGold: [0, 0.5, 1],
  gradientLinear: ['rgba(103, 49, 175, 0.9)', 'rgba(19, 9, 32, 0.9)'],
  locationLinear: [0, 1],
};

export const gradientTheme12: ThemeGradient = {
  gradientAngularGold: ['#85E6FF', '#0191B5', '#85E6FF'],
  locationAngularGold: [0, 0.5, 1],
  gradientLinear: ['rgba(1, 145, 181, 0.9)', 'rgba(0, 16, 20, 0.9)'],
  locationLinear: [0, 1],
};

export const gradientTheme13: ThemeGradient = {
  gradientAngularGold: ['#D5F18E', '#99CC19', '#D5F18E'],
  locationAngularGold: [0, 0.5, 1],
  gradientLinear: ['rgba(153, 204, 25, 0.9)', 'rgba(27, 36, 4, 0.9)'],
  locationLinear: [0, 1],
};

export const gradientTheme14: ThemeGradient = {
  gradientAngularGold: ['#DABC9F', '#A2703E', '#DABC9F'],
  locationAngularGold: [0, 0.5, 1],
  gradientLinear: ['rgba(162, 112, 62, 0.9)', 'rgba(15, 10, 6, 0.9)'],
  locationLinear: [0, 1],
};

export const gradientTheme15: ThemeGradient = {
  gradientAngularGold: ['#73BEE8', '#2294D3', '#73BEE8'],
  locationAngularGold: [0, 0.5, 1],
  gradientLinear: ['rgba(35, 134, 196, 0.9)', 'rgba(42, 27, 80, 0.9)'],
  locationLinear: [0, 1],
};

export const restyleCorvalaTheme1 = buildTheme(theme1, url1, gradientTheme1);
export const restyleCorvalaTheme2 = buildTheme(theme2, url2, gradientTheme2);
export const restyleCorvalaTheme3 = buildTheme(theme3, url3, gradientTheme3);
export const restyleCorvalaTheme4 = buildTheme(theme4, url4, gradientTheme4);
export const restyleCorvalaTheme5 = buildTheme(theme5, url5, gradientTheme5);
export const restyleCorvalaTheme6 = buildTheme(theme6, url6, gradientTheme6);
export const restyleCorvalaTheme7 = buildTheme(theme7, url7, gradientTheme7);
export const restyleCorvalaTheme8 = buildTheme(theme8, url8, gradientTheme8);
export const restyleCorvalaTheme9 = buildTheme(theme9, url9, gradientTheme9);
export const restyleCorvalaTheme10 = buildTheme(theme10, url10, gradientTheme10);
export const restyleCorvalaTheme11 = buildTheme(theme11, url11, gradientTheme11);
export const restyleCorvalaTheme12 = buildTheme(theme12, url12, gradientTheme12);
export const restyleCorvalaTheme13 = buildTheme(theme13, url13, gradientTheme13);
export const restyleCorvalaTheme14 = buildTheme(theme14, url14, gradientTheme14);
export const restyleCorvalaTheme15 = buildTheme(theme15, url15, gradientTheme15);

export const corvalaThemes = {
  theme1: restyleCorvalaTheme1,
  theme2: restyleCorvalaTheme2,
  theme3: restyleCorvalaTheme3,
  theme4: restyleCorvalaTheme4,
  theme5: restyleCorvalaTheme5,
  theme6: restyleCorvalaTheme6,
  theme7: restyleCorvalaTheme7,
  theme8: restyleCorvalaTheme8,
  theme9: restyleCorvalaTheme9,
  theme10: restyleCorvalaTheme10,
  theme11: restyleCorvalaTheme11,
  theme12: restyleCorvalaTheme12,
  theme13: restyleCorvalaTheme13,
  theme14: restyleCorvalaTheme14,
  theme15: restyleCorvalaTheme15,
};
