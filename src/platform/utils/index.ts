// Start-up modules import these from their own files: the barrel also brings date formatting.
export { useAppState } from './useAppState';
export { useStateIfMounted } from './useStateIfMounted';
export { modifiedFormat } from './modifiedFormat';
export { linkOpenUrl } from './linkOpenUrl';
