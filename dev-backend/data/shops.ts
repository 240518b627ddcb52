import type { DevContext } from '../context';
import { seedFile } from '../seed';
import { isInsidePolygon, kathmanduMinuteOfDay, minutesOf, type Point } from './geo';
import { perServer } from './state';

export interface DeliveryBound {
  timeSlot: string;
  minimumOrderAmount: number;
  deliveryCharge: number;
  /** A window on offer charges less than this, its regular charge (the charge when absent). */
  regularDeliveryCharge?: number;
}

export interface ShopStatus {
  status: boolean;
  appStatus: boolean;
  score?: number;
  deliveryTitle?: string;
  deliveryMessage?: string;
  deliveryIcon?: string;
  openShopTime?: string;
  shopStartTime?: string;
  shopCloseTime?: string;
}

export interface SeedShop {
  id: number;
  shopRegionId: number;
  name: string;
  phone: string;
  address: string;
  latLong: string;
  /** The delivery area, [latitude, longitude] corners. */
  area: Point[];
  deliveryBounds: DeliveryBound[];
  status: ShopStatus;
}

function isSeedShops(value: unknown): value is SeedShop[] {
  return (
    Array.isArray(value) &&
    value.length > 0 &&
    value.every(
      (shop) =>
        Number.isInteger(shop?.id) &&
        Array.isArray(shop.area) &&
        shop.area.length >= 3 &&
        Array.isArray(shop.deliveryBounds) &&
        typeof shop.status === 'object',
    )
  );
}

/** What a control action may change of a shop until the next reset. */
export interface ShopOverride {
  /** The shop serves no point and every request naming it gets SHOP_NOT_FOUND. */
  absent?: boolean;
  status?: Partial<ShopStatus>;
}

/** Totals of a cart or order at one instant, after the serving shop's delivery bounds. */
export interface DeliveryTerms {
  charge: number;
  regularCharge: number;
  minimumOrderAmount: number;
}

export class ShopDirectory {
  readonly shops: SeedShop[];
  private overrides = new Map<number, ShopOverride>();

  constructor(ctx: DevContext) {
    this.shops = seedFile(ctx.seed, 'shops', isSeedShops);
  }

  reset(): void {
    this.overrides.clear();
  }

  override(id: number, change: ShopOverride): void {
    const held = this.overrides.get(id) ?? {};
    this.overrides.set(id, {
      absent: change.absent ?? held.absent,
      status: { ...held.status, ...change.status },
    });
  }

  /** The shop with this id, unless it is unknown or switched absent. */
  byId(id: number): SeedShop | undefined {
    if (this.overrides.get(id)?.absent) return undefined;
    return this.shops.find((shop) => shop.id === id);
  }

  /** The first present shop whose delivery area holds the point. */
  serving(point: Point): SeedShop | undefined {
    return this.shops.find((shop) => this.byId(shop.id) && isInsidePolygon(point, shop.area));
  }

  status(shop: SeedShop): ShopStatus {
    return { ...shop.status, ...this.overrides.get(shop.id)?.status };
  }

  /** The shop as the app receives it; the map page may draw `deliveryArea`. */
  toJson(shop: SeedShop) {
    const { area, status: _status, ...rest } = shop;
    return { ...rest, deliveryArea: area.map(([lat, lng]) => ({ lat, lng })) };
  }

  /**
   * The first window holding this instant's Kathmandu minute (both ends included) decides;
   * without one, free from 500 with 50 charged below.
   */
  deliveryTerms(shop: SeedShop, atMs: number): DeliveryTerms {
    const minute = kathmanduMinuteOfDay(atMs);
    const bound = shop.deliveryBounds.find((candidate) => {
      const [start = '', end = ''] = candidate.timeSlot.split('-');
      return minutesOf(start) <= minute && minute <= minutesOf(end);
    });
    if (!bound) return { charge: 50, regularCharge: 50, minimumOrderAmount: 500 };
    return {
      charge: bound.deliveryCharge,
      regularCharge: bound.regularDeliveryCharge ?? bound.deliveryCharge,
      minimumOrderAmount: bound.minimumOrderAmount,
    };
  }
}

export const shopsOf = perServer((ctx) => new ShopDirectory(ctx));
