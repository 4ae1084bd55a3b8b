export { string2money, string2number, money2number, nFormatter } from './money';
export { capitalizeFirstLetter, replaceAll } from './text';
