export { imageAssets, type ImageAssetKey } from './imageAssets';
export { ImageComponent, type ImageComponentProps, type ImageResizeMode } from './ImageComponent';
export { prefetchPicture } from './prefetchPicture';
