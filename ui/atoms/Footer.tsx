import { NormalImage } from '@/ui/image/NormalImage';

const FOOTER_BANNER = require('@/assets/images/footer-banner.jpg');
const BOX = { aspectRatio: 1 } as const;

/** The banner that closes long lists: as wide as its parent and as high as it is wide. */
export function Footer() {
  return <NormalImage testID="footer" source={FOOTER_BANNER} height="auto" style={BOX} />;
}
