import { Image } from 'react-native';

export const NO_INTERNET_PICTURE = require('@/assets/images/sleeping-dog.jpg');

/** Fetches the notice's picture ahead, while there is still a connection. */
export function prepareNoInternetPicture(): void {
  try {
    const source = NO_INTERNET_PICTURE as number | { uri?: string };
    const uri = typeof source === 'object' ? source.uri : Image.resolveAssetSource?.(source)?.uri;
    if (typeof uri === 'string') void Image.prefetch(uri).catch(() => undefined);
  } catch {
    // the picture then loads when shown
  }
}
