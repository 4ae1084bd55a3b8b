export { useAppState } from './useAppState';
export { useStateIfMounted } from './useStateIfMounted';
export { modifiedFormat } from './modifiedFormat';
export { linkOpenUrl } from './linkOpenUrl';
