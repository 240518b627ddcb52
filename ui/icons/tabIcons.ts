import type { ColorValue } from 'react-native';

/** The tab bar's pictograms, by their names in the phones' icon set. */
export type TabIconName = 'discount' | 'manage-search' | 'menu';

export type TabIconProps = { name: TabIconName; size: number; color: ColorValue };

// The web draws these itself rather than fetch a 350 KB icon font for three glyphs.
export const TAB_ICON_PATHS: Record<TabIconName, { d: string; fill?: boolean }[]> = {
  discount: [
    {
      d: 'M12 2l2.4 1.8 3-.2.9 2.9 2.5 1.7-1 2.8 1 2.8-2.5 1.7-.9 2.9-3-.2L12 22l-2.4-1.8-3 .2-.9-2.9-2.5-1.7 1-2.8-1-2.8 2.5-1.7.9-2.9 3 .2z',
    },
    { d: 'M9 15l6-6' },
    {
      d: 'M9.5 10.5a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3zM14.5 16.5a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3z',
      fill: true,
    },
  ],
  'manage-search': [
    { d: 'M3 6h7M3 12h4M3 18h7' },
    { d: 'M15 16a4.5 4.5 0 1 0 0-9 4.5 4.5 0 0 0 0 9zM18.3 14.8L22 18.5' },
  ],
  menu: [{ d: 'M3 6h18M3 12h18M3 18h18' }],
};
