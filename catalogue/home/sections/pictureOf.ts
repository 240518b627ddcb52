import { getImagePathForWidth } from '@/core/device/images';

/**
 * A listing's picture for a frame `drawnWidth` wide, or none for a record without one (its frame
 * stays empty).
 */
export function pictureOf(
  image: string | null | undefined,
  drawnWidth: number,
): { uri: string } | null {
  if (typeof image !== 'string' || image.trim() === '') return null;
  return { uri: String(getImagePathForWidth(image, drawnWidth)) };
}
