import { formatMixedText } from '@/core/format';
import { getNextOpeningTime } from '@/core/shop-hours';
import type { DeliveryBound, Shop } from '@/core/types';
import type { Translate } from '@/core/i18n';
import { resolveText } from '@/ui/typography/resolveText';

const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

function boundsOf(shop: Shop | null | undefined): DeliveryBound[] {
  const bounds = shop?.deliveryBounds;
  return Array.isArray(bounds) ? bounds : [];
}

function startAndEnd(slot: unknown): [string, string] {
  if (typeof slot !== 'string') return ['', ''];
  const [start = '', end = ''] = slot.split('-').map((part) => part.trim());
  return [start, end];
}

// The opening rule reads only a window's start, and counts only whole "HH:MM-HH:MM" texts: a
// start-only window is handed over as a window of that start alone.
function withWholeWindows(bounds: DeliveryBound[]): DeliveryBound[] {
  return bounds.map((bound) => {
    const [start, end] = startAndEnd(bound?.timeSlot);
    return TIME.test(start) && !end ? { ...bound, timeSlot: `${start}-${start}` } : bound;
  });
}

/**
 * When the service replies: the serving shop's first window, else its next opening, else the
 * footer text. A window text that holds no time falls through to the next form.
 */
export function replyLine(
  shop: Shop | null | undefined,
  translate: Translate,
  footer: string,
  nextOpening: (bounds: DeliveryBound[]) => string = getNextOpeningTime,
): string {
  const bounds = boundsOf(shop);
  const [start, end] = startAndEnd(bounds[0]?.timeSlot);
  if (TIME.test(start) && TIME.test(end)) {
    return translate('contactUs.replyBetween', {
      from: formatMixedText(start),
      to: formatMixedText(end),
    });
  }
  let opening = '';
  try {
    opening = nextOpening(withWholeWindows(bounds));
  } catch {
    opening = '';
  }
  if (opening) return translate('contactUs.replyAt', { openingTime: opening });
  return resolveText({ i18nKey: 'contactUs.footer', fallback: footer }, translate);
}
