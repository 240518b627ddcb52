/*
 * Keeps carts, temporary orders, placed orders and payment attempts in memory for the dev backend.
 * A cart stores stock ids and quantities and reads prices from the catalogue when asked, while an
 * order line freezes them. A temporary order carries such lines with their totals until it is
 * confirmed, which places an order and takes its stocks out of the cart. An order's status is not
 * stored: it is worked out from the dev clock, the timeline and a possible forced status. A reset
 * empties this state and places the seeded orders again.
 */
import type { DevContext } from '../context';
import { catalogueOf, type Catalogue, type ProductRecord, type StockRecord } from './catalogue';
import { kathmanduClockText } from './geo';
import { pictureUrl } from './render';
import { shopsOf, type SeedShop, type ShopDirectory } from './shops';
import { perServer } from './state';
import { usersOf, type SavedAddress, type UserDirectory, type UserRecord } from './users';

/** A temporary order can be confirmed for this long on the dev clock. */
export const TEMP_ORDER_TTL_MS = 10 * 60 * 1000;

/** Minutes after an order starts moving at which it reaches each status. */
export const ORDER_TIMELINE: { status: string; afterMinutes: number }[] = [
  { status: 'NEW', afterMinutes: 0 },
  { status: 'ACCEPTED_BY_PACKAGER', afterMinutes: 1 },
  { status: 'READY_TO_PICK', afterMinutes: 4 },
  { status: 'ACCEPTED_BY_RIDER', afterMinutes: 6 },
  { status: 'PICKED_BY_RIDER', afterMinutes: 9 },
  { status: 'REACHED_DROP', afterMinutes: 18 },
  { status: 'DELIVERED', afterMinutes: 20 },
];
/** A scheduled order starts moving this long before its slot. */
const SCHEDULED_LEAD_MINUTES = 25;
/**
 * REJECTED, CANCELLED and RETURNED are not on the timeline, so an order gets there by a forced
 * status.
 */
export const FINAL_STATUSES = new Set(['DELIVERED', 'REJECTED', 'CANCELLED', 'RETURNED']);
const MINUTE = 60_000;

const RIDERS = [
  { id: 501, name: 'Ram Thapa', phone: '9812345601' },
  { id: 502, name: 'Bikash Gurung', phone: '9812345602' },
  { id: 503, name: 'Suman Rai', phone: '9812345603' },
];

/**
 * Carries no price or name; those are looked up when the cart is answered, so a changed stock
 * quantity shows at once.
 */
export interface CartLine {
  id: number;
  stockId: number;
  productId: number;
  quantity: number;
}

/** One priced line of a temporary or placed order. */
export interface OrderLine {
  productId: number;
  stockId: number;
  name: string;
  type: string;
  size: string;
  quantity: number;
  originalPrice: number;
  sellingPrice: number;
  discountedPrice: number;
}

/**
 * `subTotal` uses the original prices and `totalBill` the discounted ones. Two units at 200,
 * discounted to 170, with a charge of 50 and a regular charge of 60 give 400 and 340, a saving of
 * 60, 390 to pay and 460 as the regular amount.
 */
export interface Pricing {
  subTotal: number;
  totalBill: number;
  deliveryActual: number;
  deliveryRegular: number;
  actualPayable: number;
  regularPayable: number;
  totalSaving: number;
}

/** What a temporary order and the order placed from it share: the lines, prices and choices. */
interface OrderContents {
  id: number;
  userId: number;
  shopId: number;
  lines: OrderLine[];
  pricing: Pricing;
  address: SavedAddress;
  paymentMethod: string;
  receiverName: string;
  receiverMobileNumber: string;
  deliveryNotes: string;
  /**
   * A date text that `Date.parse` can read, or empty for an order that starts at once.
   */
  scheduledAt: string;
  orderCustomerType: string;
}

export interface TempOrderRecord extends OrderContents {
  expiresAtMs: number;
  /**
   * Set by `confirm`; while it is absent, no order has come from this record.
   */
  confirmedOrderId?: number;
}

export interface PaymentAttempt {
  id: number;
  prn: string;
  amount: number;
  status: 'pending' | 'success' | 'failed';
  createdAt: string;
}

export interface OrderRecord extends OrderContents {
  createdAtMs: number;
  /** When the timeline starts: the creation, or shortly before a scheduled slot. */
  startsAtMs: number;
  /** A status set by a control action, with when; it ends the timeline. */
  forced?: { status: string; atMs: number };
  /**
   * Covers settled payments and seeded orders; `isPaid` adds cash orders that have been delivered.
   */
  paid: boolean;
  payments: PaymentAttempt[];
  feedback?: { rating: number; remarks: string };
  hidden: boolean;
}

interface SeedOrder {
  phone: string;
  shopId: number;
  daysAgo: number;
  paymentMethod: string;
  /**
   * Pairs of product id and quantity.
   */
  items: [number, number][];
  rating?: number;
  remarks?: string;
  status?: string;
}

/**
 * Checks the two fields that would break the seeding loop at once; an unknown shop is handled
 * there by skipping the order.
 */
function isSeedOrders(value: unknown): value is SeedOrder[] {
  return (
    Array.isArray(value) &&
    value.every((order) => typeof order?.phone === 'string' && Array.isArray(order.items))
  );
}

export class Commerce {
  private carts = new Map<string, CartLine[]>();
  private tempOrders = new Map<number, TempOrderRecord>();
  private orders: OrderRecord[] = [];
  private lastInform = new Map<number, unknown>();
  private nextLineId = 1;
  private nextTempId = 9001;
  private nextOrderId = 1001;
  private nextPaymentId = 1;
  private readonly catalogue: Catalogue;
  private readonly shops: ShopDirectory;
  private readonly users: UserDirectory;

  constructor(private readonly ctx: DevContext) {
    this.catalogue = catalogueOf(ctx);
    this.shops = shopsOf(ctx);
    this.users = usersOf(ctx);
    // Must come last, since seeding the orders already uses the catalogue, shops and users.
    this.reset();
  }

  /**
   * The counters restart too, so the seeded orders get the same ids from 1001 on after each reset.
   * Quantities set in the catalogue are not touched here.
   */
  reset(): void {
    this.carts = new Map();
    this.tempOrders = new Map();
    this.orders = [];
    this.lastInform = new Map();
    this.nextLineId = 1;
    this.nextTempId = 9001;
    this.nextOrderId = 1001;
    this.nextPaymentId = 1;
    this.seedOrders();
  }

  /**
   * A seed without orders is allowed, a malformed one throws. Ages are counted from the dev clock
   * at this moment, so the orders stay equally old whenever the server starts.
   */
  private seedOrders() {
    const seeded = this.ctx.seed.orders;
    if (seeded === undefined) return;
    if (!isSeedOrders(seeded)) throw new Error('the seed file orders.json is malformed');
    for (const seed of seeded) {
      const user = this.users.userByPhone(seed.phone);
      const shop = this.shops.shops.find((s) => s.id === seed.shopId);
      const address = user.addresses[user.addresses.length - 1];
      // Skipping happens before an id is drawn, so the remaining orders are numbered without a
      // gap.
      if (!shop || !address) continue;
      const lines = seed.items.flatMap(([productId, quantity]) => {
        // Takes the first variant; a product the shop does not hold drops out of the order.
        const stock = this.catalogue.stocksAt(shop.id, productId)[0];
        const product = this.catalogue.product(productId);
        return stock && product ? [this.orderLine(product, stock, quantity)] : [];
      });
      const createdAtMs = this.ctx.clock.now() - seed.daysAgo * 24 * 60 * MINUTE;
      const order = this.placeOrder(user, shop, {
        lines,
        pricing: this.price(shop, lines, createdAtMs),
        address,
        paymentMethod: seed.paymentMethod,
        receiverName: user.profile.name ?? '',
        receiverMobileNumber: user.profile.phone,
        deliveryNotes: '',
        scheduledAt: '',
        orderCustomerType: 'PERSONAL',
        createdAtMs,
      });
      // Five minutes lies after READY_TO_PICK (4) and before ACCEPTED_BY_RIDER (6), so an old
      // order seeded as CANCELLED shows NEW, ACCEPTED_BY_PACKAGER, READY_TO_PICK and then
      // CANCELLED.
      if (seed.status) order.forced = { status: seed.status, atMs: createdAtMs + 5 * MINUTE };
      if (seed.rating) order.feedback = { rating: seed.rating, remarks: seed.remarks ?? '' };
      // Without a seeded status the order runs the normal timeline and counts as paid; one forced
      // to any status but DELIVERED is unpaid.
      order.paid = seed.status === undefined || seed.status === 'DELIVERED';
    }
  }

  // ---- cart ----

  private cartKey(user: UserRecord, shop: SeedShop) {
    // One cart per user and shop, so changing shops leaves the other cart as it was.
    return `${user.profile.id}:${shop.id}`;
  }

  cartLines(user: UserRecord, shop: SeedShop): CartLine[] {
    // Returns the stored array itself. The methods here replace it rather than edit it, so a list
    // read earlier does not change under its reader.
    return this.carts.get(this.cartKey(user, shop)) ?? [];
  }

  /** Sets a line's absolute quantity; 0 removes it. Newest lines come first. */
  setLine(user: UserRecord, shop: SeedShop, stock: StockRecord, quantity: number): void {
    const lines = this.cartLines(user, shop);
    const held = lines.find((line) => line.stockId === stock.id);
    let next: CartLine[];
    if (quantity === 0) next = lines.filter((line) => line.stockId !== stock.id);
    else if (held) next = lines.map((line) => (line === held ? { ...line, quantity } : line));
    else {
      const line = {
        id: this.nextLineId++,
        stockId: stock.id,
        productId: stock.productId,
        quantity,
      };
      next = [line, ...lines];
    }
    this.carts.set(this.cartKey(user, shop), next);
  }

  emptyCart(user: UserRecord, shop: SeedShop): void {
    this.carts.delete(this.cartKey(user, shop));
  }

  /** Drops sold-out lines and trims lines the shop can serve only in part. */
  dropUnavailable(user: UserRecord, shop: SeedShop): void {
    const next = this.cartLines(user, shop).flatMap((line) => {
      // A stock id the catalogue does not know counts as 0 units, so its line goes as well. A line
      // of 5 with 3 units left becomes 3.
      const available = this.catalogue.stock(line.stockId)?.quantity ?? 0;
      if (available <= 0) return [];
      return [{ ...line, quantity: Math.min(line.quantity, available) }];
    });
    this.carts.set(this.cartKey(user, shop), next);
  }

  /**
   * Keeps the latest value per user, as received; an earlier one is replaced.
   */
  informed(user: UserRecord, pairs: unknown): void {
    this.lastInform.set(user.profile.id, pairs);
  }

  lastInformOf(userId: number): unknown {
    return this.lastInform.get(userId);
  }

  /** The lines as the cart answer carries them. */
  /** A product's main picture address, or "" when it has none. */
  mainPicture(productId: number, origin: string): string {
    const product = this.catalogue.product(productId);
    return product?.views.includes('main') ? pictureUrl(origin, 'products', productId, 'main') : '';
  }

  cartResponse(user: UserRecord, shop: SeedShop, origin: string) {
    // The wanted and the available quantity travel side by side, so a line may ask for more than
    // the shop has. Lines whose stock or product is unknown are left out.
    return this.cartLines(user, shop).flatMap((line) => {
      const stock = this.catalogue.stock(line.stockId);
      const product = this.catalogue.product(line.productId);
      if (!stock || !product) return [];
      return [
        {
          id: line.id,
          productId: product.id,
          stockId: stock.id,
          quantity: line.quantity,
          availableQuantity: stock.quantity,
          shopId: stock.shopId,
          image: this.mainPicture(product.id, origin),
          name: product.name,
          discountedPrice: stock.discountedPrice,
          maximumRetailPrice: stock.maximumRetailPrice,
          sellingPrice: stock.sellingPrice,
          vat: stock.vat,
          vatPercentage: stock.vatPercentage,
          productFlag: product.productFlag,
          size: product.size,
          type: product.type,
        },
      ];
    });
  }

  /** The totals after the shop's delivery bounds at this moment; sold-out units are not charged. */
  cartResult(user: UserRecord, shop: SeedShop) {
    const total = this.cartLines(user, shop).reduce((sum, line) => {
      const stock = this.catalogue.stock(line.stockId);
      // With 5 units wanted and 3 in stock, 3 are charged. The inner `Math.max` keeps a negative
      // quantity from lowering the total.
      const served = Math.min(line.quantity, Math.max(stock?.quantity ?? 0, 0));
      return sum + (stock ? stock.discountedPrice * served : 0);
    }, 0);
    const terms = this.shops.deliveryTerms(shop, this.ctx.clock.now());
    // At a minimum of 500 and a charge of 50, a total of 300 pays 50 and is told to buy 200 more,
    // while exactly 500 is delivered free. If the charge is 0 anyway, no further buying is
    // suggested.
    const charge = total >= terms.minimumOrderAmount ? 0 : terms.charge;
    return {
      totalChargeAmount: total,
      buyMoreAmount:
        charge > 0 && total < terms.minimumOrderAmount ? terms.minimumOrderAmount - total : 0,
      minimumOrderAmount: terms.minimumOrderAmount,
      deliveryChargeForThisOrder: charge,
      regularDeliveryCharge: terms.regularCharge,
      isFreeDelivery: charge === 0,
    };
  }

  // ---- orders ----

  orderLine(product: ProductRecord, stock: StockRecord, quantity: number): OrderLine {
    return {
      productId: product.id,
      stockId: stock.id,
      name: product.name,
      type: product.type ?? '',
      size: product.size ?? '',
      quantity,
      originalPrice: stock.maximumRetailPrice,
      sellingPrice: stock.sellingPrice,
      discountedPrice: stock.discountedPrice,
    };
  }

  /** Prices lines after the delivery bounds in force at `atMs`. */
  price(shop: SeedShop, lines: OrderLine[], atMs: number): Pricing {
    const subTotal = lines.reduce((sum, line) => sum + line.originalPrice * line.quantity, 0);
    const totalBill = lines.reduce((sum, line) => sum + line.discountedPrice * line.quantity, 0);
    const terms = this.shops.deliveryTerms(shop, atMs);
    const deliveryActual = totalBill >= terms.minimumOrderAmount ? 0 : terms.charge;
    return {
      subTotal,
      totalBill,
      deliveryActual,
      deliveryRegular: terms.regularCharge,
      actualPayable: totalBill + deliveryActual,
      regularPayable: subTotal + terms.regularCharge,
      totalSaving: subTotal - totalBill,
    };
  }

  createTempOrder(fields: Omit<TempOrderRecord, 'id' | 'expiresAtMs'>): TempOrderRecord {
    // The id and expiry follow the spread so that they win over anything in `fields`. These ids
    // have their own sequence, apart from the order ids.
    const record = {
      ...fields,
      id: this.nextTempId++,
      expiresAtMs: this.ctx.clock.now() + TEMP_ORDER_TTL_MS,
    };
    this.tempOrders.set(record.id, record);
    return record;
  }

  /**
   * Answers expired and already confirmed records too; their fields tell the caller which state
   * they are in.
   */
  tempOrder(id: number): TempOrderRecord | undefined {
    return this.tempOrders.get(id);
  }

  expiresAtText(record: TempOrderRecord): string {
    return kathmanduClockText(record.expiresAtMs);
  }

  /**
   * Every order enters through here, seeded ones included, and starts unpaid; callers change that
   * afterwards on the returned record, which is the stored one. The cart and the stock quantities
   * are left alone.
   */
  placeOrder(
    user: UserRecord,
    shop: SeedShop,
    fields: Omit<
      OrderRecord,
      'id' | 'userId' | 'shopId' | 'startsAtMs' | 'paid' | 'payments' | 'hidden'
    >,
  ): OrderRecord {
    // An empty or unreadable slot becomes NaN, and the order starts at its creation. Ordered at
    // 12:00 for 15:00, it starts at 14:35 and is delivered at 14:55; for a slot less than 25
    // minutes away, `Math.max` keeps the start from falling before the creation.
    const scheduledMs = fields.scheduledAt ? Date.parse(fields.scheduledAt) : Number.NaN;
    const order: OrderRecord = {
      ...fields,
      id: this.nextOrderId++,
      userId: user.profile.id,
      shopId: shop.id,
      startsAtMs: Number.isFinite(scheduledMs)
        ? Math.max(fields.createdAtMs, scheduledMs - SCHEDULED_LEAD_MINUTES * MINUTE)
        : fields.createdAtMs,
      paid: false,
      payments: [],
      hidden: false,
    };
    this.orders.push(order);
    return order;
  }

  /**
   * Takes over the lines and totals agreed in the temporary order instead of pricing again, so the
   * user pays what was shown.
   */
  confirm(temp: TempOrderRecord, user: UserRecord, shop: SeedShop): OrderRecord {
    const order = this.placeOrder(user, shop, {
      lines: temp.lines,
      pricing: temp.pricing,
      address: temp.address,
      paymentMethod: temp.paymentMethod,
      receiverName: temp.receiverName,
      receiverMobileNumber: temp.receiverMobileNumber,
      deliveryNotes: temp.deliveryNotes,
      scheduledAt: temp.scheduledAt,
      orderCustomerType: temp.orderCustomerType,
      createdAtMs: this.ctx.clock.now(),
    });
    temp.confirmedOrderId = order.id;
    // Removes only the stocks that were ordered, so lines added to the cart since then survive. An
    // ordered stock's line goes entirely, even if its quantity was raised meanwhile.
    const ordered = new Set(temp.lines.map((line) => line.stockId));
    const rest = this.cartLines(user, shop).filter((line) => !ordered.has(line.stockId));
    this.carts.set(this.cartKey(user, shop), rest);
    return order;
  }

  /** The user's orders, newest first. */
  ordersOf(user: UserRecord): OrderRecord[] {
    // `filter` makes a new array, so the sort does not disturb the stored order. Equal times fall
    // back to the higher id.
    return this.orders
      .filter((order) => order.userId === user.profile.id)
      .sort((a, b) => b.createdAtMs - a.createdAtMs || b.id - a.id);
  }

  order(id: number): OrderRecord | undefined {
    return this.orders.find((order) => order.id === id);
  }

  /** The statuses reached so far, each with when. */
  history(order: OrderRecord): { status: string; atMs: number }[] {
    const now = this.ctx.clock.now();
    // A forced status cuts the timeline off at its own time; one set for the future has no effect
    // until the clock gets there.
    const until = order.forced ? Math.min(order.forced.atMs, now) : now;
    // NEW dates from the creation and the other steps from the start, so a scheduled order stays
    // NEW until shortly before its slot.
    const reached = ORDER_TIMELINE.map((step) => ({
      status: step.status,
      atMs:
        step.status === 'NEW' ? order.createdAtMs : order.startsAtMs + step.afterMinutes * MINUTE,
    })).filter((step) => step.atMs <= until);
    if (order.forced && order.forced.atMs <= now) {
      const last = reached[reached.length - 1];
      // Avoids listing a status twice when the timeline had just reached the forced one by itself.
      if (last?.status !== order.forced.status) reached.push({ ...order.forced });
    }
    return reached;
  }

  status(order: OrderRecord): string {
    // The fallback covers a clock that stands before the order's creation, when no step has been
    // reached.
    return this.history(order).at(-1)?.status ?? 'NEW';
  }

  isPaid(order: OrderRecord): boolean {
    // Cash counts as paid on delivery without any payment attempt; the answer follows the clock,
    // as the status does.
    return order.paid || (order.paymentMethod === 'CASH' && this.status(order) === 'DELIVERED');
  }

  rider(order: OrderRecord) {
    // Depends on the id alone, so an order keeps its rider: 1001 leaves remainder 2 and gets the
    // rider with id 503.
    return RIDERS[order.id % RIDERS.length]!;
  }

  /**
   * The reference counts attempts within the order, so order 1001 gets PRN1001-1 and then
   * PRN1001-2. The returned object is the stored one, and a status written to it takes effect.
   */
  addPayment(order: OrderRecord): PaymentAttempt {
    const attempt: PaymentAttempt = {
      id: this.nextPaymentId++,
      prn: `PRN${order.id}-${order.payments.length + 1}`,
      amount: order.pricing.actualPayable,
      status: 'pending',
      createdAt: new Date(this.ctx.clock.now()).toISOString(),
    };
    order.payments.push(attempt);
    return attempt;
  }

  /**
   * Settles the latest attempt, and opens one first if the order has none.
   */
  settlePayment(order: OrderRecord, status: PaymentAttempt['status']): PaymentAttempt {
    return this.settlePaymentAttempt(
      order,
      order.payments.at(-1) ?? this.addPayment(order),
      status,
    );
  }

  settlePaymentAttempt(
    order: OrderRecord,
    attempt: PaymentAttempt,
    status: PaymentAttempt['status'],
  ): PaymentAttempt {
    attempt.status = status;
    // Success marks the order paid, and a later failed attempt does not take that back.
    if (status === 'success') order.paid = true;
    return attempt;
  }

  /**
   * References contain the order id, so at most one order matches; an unknown one gives undefined.
   */
  paymentByPrn(prn: string): { order: OrderRecord; attempt: PaymentAttempt } | undefined {
    for (const order of this.orders) {
      const attempt = order.payments.find((p) => p.prn === prn);
      if (attempt) return { order, attempt };
    }
    return undefined;
  }
}

/**
 * Creating the instance already places the seeded orders, so a malformed orders seed fails at that
 * point.
 */
export const commerceOf = perServer((ctx) => new Commerce(ctx));
