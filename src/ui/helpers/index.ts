export { string2money, string2number, money2number, nFormatter } from './money';
export { capitalizeFirstLetter, capitalizeWords, replaceAll } from './text';
