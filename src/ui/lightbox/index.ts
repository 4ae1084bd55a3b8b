export { LightboxProvider } from './LightboxProvider';
export { useLightbox, type LightboxContextValue, type LightboxImage } from './context';
