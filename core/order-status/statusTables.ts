// Colours and icons per order status, and which statuses are still in progress.
import { ORDER_STATUS, type OrderStatus } from '@/core/enums';

type Shade = 'dark' | 'light' | 'lighter';

/** The colour roles a status needs; the app theme has them all. */
export type StatusTheme = {
  colors: {
    success: Record<Shade, string>;
    info: Record<'dark' | 'light', string>;
    danger: Record<'dark' | 'light', string>;
    text: { secondary: string };
    surface: { normal: string };
  };
};

type Role = (colors: StatusTheme['colors']) => string;

type StatusLook = { color: Role; background: Role; icon: string };

const successDark: Role = (c) => c.success.dark;
const infoDark: Role = (c) => c.info.dark;
const infoLight: Role = (c) => c.info.light;
const dangerDark: Role = (c) => c.danger.dark;
const dangerLight: Role = (c) => c.danger.light;

const LOOKS: Record<OrderStatus, StatusLook> = {
  NEW: { color: successDark, background: (c) => c.success.lighter, icon: 'check' },
  ACCEPTED_BY_PACKAGER: { color: infoDark, background: infoLight, icon: 'shopping-bag' },
  READY_TO_PICK: { color: infoDark, background: infoLight, icon: 'package' },
  ACCEPTED_BY_RIDER: { color: infoDark, background: infoLight, icon: 'user-check' },
  PICKED_BY_RIDER: { color: infoDark, background: infoLight, icon: 'truck' },
  REACHED_DROP: { color: successDark, background: (c) => c.success.light, icon: 'map-pin' },
  DELIVERED: { color: successDark, background: (c) => c.success.light, icon: 'check-circle' },
  REJECTED: { color: dangerDark, background: dangerLight, icon: 'x-circle' },
  CANCELLED: { color: dangerDark, background: dangerLight, icon: 'x-circle' },
  RETURNED: { color: dangerDark, background: dangerLight, icon: 'rotate-ccw' },
};

const UNKNOWN: StatusLook = {
  color: (c) => c.text.secondary,
  background: (c) => c.surface.normal,
  icon: 'help-circle',
};

function lookOf(status: unknown): StatusLook {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(LOOKS, status)
    ? LOOKS[status as OrderStatus]
    : UNKNOWN;
}

/** The colour of a status's text and icon. */
export function getStatusColor(status: unknown, theme: StatusTheme): string {
  return lookOf(status).color(theme.colors);
}

/** The colour of the chip behind a status. */
export function getStatusBgColor(status: unknown, theme: StatusTheme): string {
  return lookOf(status).background(theme.colors);
}

/** The Feather icon of a status; the theme is not used. */
export function getStatusIcon(status: unknown, _theme?: StatusTheme): string {
  return lookOf(status).icon;
}

export const PENDING_ORDER_STATUSES: readonly OrderStatus[] = [
  ORDER_STATUS.NEW,
  ORDER_STATUS.ACCEPTED_BY_PACKAGER,
  ORDER_STATUS.READY_TO_PICK,
  ORDER_STATUS.ACCEPTED_BY_RIDER,
  ORDER_STATUS.PICKED_BY_RIDER,
  ORDER_STATUS.REACHED_DROP,
];

type OrderLike = {
  status?: unknown;
  orderStatusHistory?: readonly ({ status?: unknown; createdAt?: unknown } | null)[] | null;
};

/** True while the order is in one of the six in-progress statuses. */
export function isOrderPending(order: OrderLike | null | undefined): boolean {
  return PENDING_ORDER_STATUSES.includes(order?.status as OrderStatus);
}

const RIDER_CALL_WINDOW_MS = 2 * 60 * 60 * 1000;

/** True while the order is pending, or for two hours after its first delivered entry. */
export function canCallRider(
  order: OrderLike | null | undefined,
  now: number = Date.now(),
): boolean {
  if (isOrderPending(order)) return true;
  const history = order?.orderStatusHistory;
  if (!Array.isArray(history)) return false;
  const delivered = history.find((entry) => entry?.status === ORDER_STATUS.DELIVERED);
  const createdAt = delivered?.createdAt;
  if (typeof createdAt !== 'string' && typeof createdAt !== 'number') return false;
  const at = new Date(createdAt).getTime();
  if (Number.isNaN(at)) return false;
  return now - at < RIDER_CALL_WINDOW_MS;
}
