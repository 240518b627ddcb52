export { NormalImage, clearCache, prefetch, IMAGE_FALLBACK_ADDRESS } from './NormalImage';
export type { NormalImageProps, ImagePriority } from './NormalImage';
