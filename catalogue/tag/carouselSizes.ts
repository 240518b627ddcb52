/** The carousel's sizes for a window: card width, slot width and the distance between snaps. */
export function carouselSizes(windowWidth: number) {
  const card = Math.min(windowWidth, 320);
  const slot = card - 20;
  return { card, slot, gap: 40, snap: slot + 40 };
}
