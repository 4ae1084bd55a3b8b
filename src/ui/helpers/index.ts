export { string2money, string2number, string2rupiah, money2number, nFormatter } from './money';
export { capitalizeFirstLetter, capitalizeWords, replaceAll } from './text';
