/** The few pictograms the gate screens draw, as the app's own shapes rather than an icon font. */
export type GateIconName =
  | 'map-marker-off'
  | 'map-marker-alert'
  | 'map-search'
  | 'cloud-off'
  | 'navigation'
  | 'map'
  | 'heart-outline'
  | 'bell-outline'
  | 'truck-delivery-outline'
  | 'tag-outline'
  | 'help-circle';

/**
 * Shared by both versions of GateIcon, so a change here touches the two. On the web, `name` picks
 * the shapes from the table below, whose Record type demands an entry for each name; the plain
 * version uses it only in the test id. There `size` also picks the mark: from 48 up a ring of 0.6
 * of the size with a 4-wide border (48 gives 28.8), below that 0.4 with a 2-wide border (24 gives
 * 9.6). `color` is a plain string because svgIcon puts it straight into the stroke or fill.
 */
export type GateIconProps = { name: GateIconName; size: number; color: string };

// Drawn on a 24 × 24 grid; `fill` shapes are solid, the others are 2-unit strokes.
export const GATE_ICON_PATHS: Record<GateIconName, { d: string; fill?: boolean }[]> = {
  'map-marker-off': [
    {
      d: 'M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s2.2-2.5 4.2-5.6M18.6 12.4A7 7 0 0 0 19 9a7 7 0 0 0-11.8-5.1',
    },
    { d: 'M3 3l18 18' },
  ],
  'map-marker-alert': [
    { d: 'M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7z' },
    { d: 'M12 6v4M12 13h.01' },
  ],
  'map-search': [
    { d: 'M9 18l-6 3V6l6-3 6 3 6-3v7M9 3v15M15 6v4' },
    { d: 'M17.5 20a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM22 22l-2.4-2.4' },
  ],
  'cloud-off': [
    { d: 'M7 18h10M19.6 15.7A4 4 0 0 0 17 9h-.7A6 6 0 0 0 9 5.3M5.2 8.3A5 5 0 0 0 7 18' },
    { d: 'M3 3l18 18' },
  ],
  navigation: [{ d: 'M3 11l19-9-9 19-2-8-8-2z' }],
  map: [{ d: 'M1 6v16l7-4 8 4 7-4V2l-7 4-8-4-7 4zM8 2v16M16 6v16' }],
  'bell-outline': [
    { d: 'M18 8a6 6 0 0 0-12 0c0 7-3 9-3 9h18s-3-2-3-9' },
    { d: 'M13.7 21a2 2 0 0 1-3.4 0' },
  ],
  'truck-delivery-outline': [
    { d: 'M1 4h14v12H1zM15 8h4l4 4v4h-8z' },
    {
      d: 'M5.5 21a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5zM18.5 21a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z',
    },
  ],
  'tag-outline': [
    { d: 'M20.6 13.4l-7.2 7.2a2 2 0 0 1-2.8 0L2 12V2h10l8.6 8.6a2 2 0 0 1 0 2.8z' },
    { d: 'M7 7h.01' },
  ],
  'help-circle': [
    { d: 'M12 22a10 10 0 1 0 0-20 10 10 0 0 0 0 20z' },
    { d: 'M9.1 9a3 3 0 0 1 5.8 1c0 2-3 3-3 3M12 17h.01' },
  ],
  'heart-outline': [
    {
      d: 'M20.8 4.6a5.5 5.5 0 0 0-7.8 0L12 5.7l-1-1.1a5.5 5.5 0 0 0-7.8 7.8l1 1.1L12 21l7.8-7.5 1-1.1a5.5 5.5 0 0 0 0-7.8z',
    },
  ],
};
