// Image addresses sized for the view that shows them; the image host scales and converts on the
// `width` and `format` query keys.
import { settings } from '@/core/config/settings';

/** Stands for any missing image address: the app's logo. */
export const IMAGE_FALLBACK: number = require('@/assets/logos/icon-white.png');

/** A remote address, or the bundled fallback picture. */
export type ImageAddress = string | number;

function sized(address: string | null | undefined, width: number): ImageAddress {
  if (typeof address !== 'string' || address.trim() === '') return IMAGE_FALLBACK;
  const base = address.split('?')[0]!;
  return `${base}?width=${width}&format=webp`;
}

/** A picture for a view `drawnWidth` wide: asked at twice that, sharp on dense screens. */
export const getImagePathForWidth = (address: string | null | undefined, drawnWidth: number) =>
  sized(address, Math.ceil((drawnWidth * 2) / 10) * 10);

export const getIconImagePath = (address: string | null | undefined, reduced = false) =>
  sized(address, reduced ? 75 : 100);
export const getThumbnailPath = (address: string | null | undefined) => sized(address, 120);
export const getTagImagePath = (address: string | null | undefined) => sized(address, 200);
export const getSmallImagePath = (address: string | null | undefined, reduced = false) =>
  sized(address, reduced ? 240 : 300);
export const getMediumImagePath = (address: string | null | undefined, reduced = false) =>
  sized(address, reduced ? 450 : 600);
export const getLargeImagePath = (address: string | null | undefined, _ignored?: unknown) =>
  sized(address, 1200);

/** The picture of a tag by name on the service's web address. */
export function getTagImageUrl(name: string): string {
  return `${settings.webUrl}/tag-images/${encodeURIComponent(String(name ?? '').toLowerCase())}.jpg`;
}

type SectionLike = {
  image?: string | null;
  products?:
    readonly { images?: { collection?: string | null; main?: string | null } | null }[] | null;
};

/** A section's own picture, else its first product's collection or main picture; null without one. */
export function getSectionImage(section: SectionLike | null | undefined): string | null {
  if (section?.image) return section.image;
  const first = Array.isArray(section?.products) ? section.products[0] : undefined;
  if (!first) return null;
  return first.images?.collection || first.images?.main || null;
}
