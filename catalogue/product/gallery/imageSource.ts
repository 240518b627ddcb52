import type { ImageAddress } from '@/core/device';

/** NormalImage's source for an address from the image-path helpers (a bundled picture is a number). */
export function imageSource(address: ImageAddress) {
  return typeof address === 'number' ? address : { uri: address };
}
