import { getMediumImagePath } from '@/core/device/images';

/** A listing's picture, or none for a record without one (its frame stays empty). */
export function pictureOf(image: string | null | undefined): { uri: string } | null {
  if (typeof image !== 'string' || image.trim() === '') return null;
  return { uri: String(getMediumImagePath(image)) };
}
