/** Sizes of the gallery's pages for a width W: the main image is 80 % of W, the rest is margin. */
export interface GalleryGeometry {
  pageWidth: number;
  mainWidth: number;
  mainHeight: number;
  /** The margin on each side of the main image; the peek of the next image fills the right one. */
  stripWidth: number;
}

export function galleryGeometry(width: number, aspectRatio = 0.75): GalleryGeometry {
  const pageWidth = Number.isFinite(width) && width > 0 ? width : 0;
  const mainWidth = Math.floor(0.8 * pageWidth);
  return {
    pageWidth,
    mainWidth,
    mainHeight: mainWidth * aspectRatio,
    stripWidth: (pageWidth - mainWidth) / 2,
  };
}

/** The page a scroll came to rest on, limited to the pages there are. */
export function restingIndex(offset: number, pageWidth: number, count: number): number {
  if (count <= 0 || !(pageWidth > 0) || !Number.isFinite(offset)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / pageWidth)));
}

/** The addresses worth drawing: present and not blank, in their order. */
export function usableImages(images: readonly unknown[] | null | undefined): string[] {
  if (!Array.isArray(images)) return [];
  return images.filter(
    (address): address is string => typeof address === 'string' && address.trim() !== '',
  );
}
