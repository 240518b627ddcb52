// Backend records as the app reads and sends them. Fields the app never reads are left out;
// records may carry more.

import type {
  OrderCustomerType,
  OrderStatus,
  PaymentMethod,
  PaymentStatus,
  SectionViewStyle,
} from '@/core/enums';

/** A number or a text of a number, as some price fields arrive. */
export type NumberLike = number | string;

// ---- Catalogue ----

export interface ProductImages {
  main: string | null;
  specs: string | null;
  collection: string | null;
  side: string | null;
  back: string | null;
  front: string | null;
  optional1: string | null;
  optional2: string | null;
  optional3: string | null;
}

/** A product's picture views, in the order they are shown. */
export const PRODUCT_IMAGE_VIEWS = [
  'main',
  'specs',
  'collection',
  'side',
  'back',
  'front',
  'optional1',
  'optional2',
  'optional3',
] as const satisfies readonly (keyof ProductImages)[];

export interface ProductFlag {
  food: boolean;
  veg: boolean;
  nonVeg: boolean;
  isAdult: boolean;
}

/** One priced variant of a product held by a shop. */
export interface Stock {
  id: number;
  productId: number;
  shopId: number;
  name?: string | null;
  image?: string | null;
  quantity: number;
  status: boolean;
  vat: boolean;
  vatPercentage: number;
  sellingPrice: NumberLike;
  discountPercent: NumberLike;
  discountedPrice: NumberLike;
  maximumRetailPrice: NumberLike;
}

export interface Tag {
  id: number;
  /** English. */
  name: string;
  /** Nepali. */
  description: string;
  image: string;
}

export interface Product {
  id: number;
  name: string;
  brand?: string | null;
  packOf?: number | null;
  size: string;
  type: string;
  images: ProductImages;
  productFlag: ProductFlag | null;
  productTags: Tag[];
  stocks: Stock[];
  stock: Stock;
  isFavorite?: boolean;
}

export interface CatalogSection {
  id: number;
  /** English. */
  title: string;
  /** Nepali. */
  subtitle: string;
  image: string;
  textColor: string;
  bgColor: string;
  style: SectionViewStyle;
  active: boolean;
  zIndex: number;
  keywords: string[];
  productIndex: number[];
  products: Product[];
  /** Only on the single-section call. */
  totalCount?: string | number;
}

export interface CatalogCategory {
  id: number;
  /** English. */
  name: string;
  /** Nepali. */
  description: string;
  products: Product[];
}

export interface TagSection {
  id: number;
  /** English. */
  title: string;
  /** Nepali. */
  description: string;
  image: string;
  active: boolean;
  tags: Tag[];
}

export interface SearchSuggestionName {
  id: number | string;
  name: string;
  image: string;
  type: 'product' | 'category' | 'section' | 'tag' | (string & {});
}

export interface SearchSuggestions {
  names: SearchSuggestionName[];
  tags: { id: number | string; name: string; image: string }[];
}

export type CampaignDisplayType = 'carousel' | 'popup' | 'alert' | 'flash';
export type CampaignTargetType =
  | 'keyword'
  | 'section'
  | 'tagsection'
  | 'tag'
  | 'category'
  | 'url'
  | 'open_url'
  | 'video_youtube'
  | 'video_url'
  | 'product';

/** A record of the campaign collection. */
export interface Campaign {
  id: string;
  collectionId: string;
  /** The stored file name, replaced by its full address once read. */
  image: string;
  index: number;
  active: boolean;
  display_type: CampaignDisplayType | (string & {});
  target_type: CampaignTargetType | (string & {});
  target_id: string;
  title: string;
  subtitle: string;
  action_title: string;
  action_subtitle: string;
  bg_color: string;
}

export interface Aisle {
  key: string;
  english_text: string;
  nepali_text: string;
}

export interface SearchRecommendation {
  id: string;
  updated?: string;
  expand?: { aisle?: Aisle };
}

export interface RecommendationGroups {
  all: SearchRecommendation[];
  grouped: Record<string, { aisle: Aisle; items: SearchRecommendation[] }>;
}

// ---- Shop ----

export interface DeliveryBound {
  /** "HH:MM-HH:MM", 24-hour, shop-local. */
  timeSlot: string;
  minimumOrderAmount: number;
  deliveryCharge: number;
}

export interface Shop {
  id: number;
  shopRegionId: number;
  deliveryBounds: DeliveryBound[];
  [extra: string]: unknown;
}

export interface ShopStatus {
  status: boolean;
  appStatus: boolean;
  /** Delivery minutes. */
  score?: number | null;
  deliveryTitle?: string;
  deliveryMessage?: string;
  deliveryIcon?: string | null;
  openShopTime?: string;
  shopStartTime?: string | null;
  shopCloseTime?: string | null;
  dynamicIcon?: unknown;
}

/** The body of the time answer, a date-time text. */
export type ServerTime = string;

export interface TimeSlot {
  start: Date;
  end: Date;
  displayText: string;
  /** ISO 8601 UTC text of the start, or "fast". */
  id: string;
}

/** A point as the app's location holds it; 0 and 0 mean none. */
export interface LatLng {
  lat: number;
  lng: number;
}

// ---- Cart and checkout ----

/** A cart line as the app holds it before the server answers; also the add-to-cart body. */
export interface LocalCartItem {
  productId: number;
  stockId: number;
  quantity: number;
  image: string;
}

/** A cart line as the backend returns it. */
export interface ServerCartItem {
  id: number;
  productId: number;
  stockId: number;
  quantity: number;
  availableQuantity: number;
  shopId: number;
  image: string;
  name: string;
  discountedPrice: number;
  maximumRetailPrice: number;
  sellingPrice: number;
  vat: boolean | number;
  vatPercentage: number;
  productFlag: ProductFlag | null;
  size: string;
  type: string;
}

export interface CartResult {
  totalChargeAmount: number;
  buyMoreAmount: number;
  minimumOrderAmount: number;
  deliveryChargeForThisOrder: number;
  regularDeliveryCharge: number;
  isFreeDelivery: boolean;
}

export interface CartResponse {
  cartResponse?: ServerCartItem[];
  cartResult?: CartResult;
}

/** [productId, quantity] of one server line. */
export type CartInformPair = [number, number];

export interface PendingOrder {
  id: number;
  status: OrderStatus;
  paymentStatus: boolean;
}

export interface TempOrderRequest {
  addressId: number;
  paymentMethod: PaymentMethod;
  receiverName: string;
  receiverMobileNumber: string;
  deliveryNotes: string;
  scheduledAt: string;
  orderCustomerType: OrderCustomerType;
}

export interface TempOrderLine {
  id: number;
  name: string;
  type: string;
  size: string;
  originalPrice: number;
  discountedPrice: number;
  quantity: number;
  images: { main?: { path?: string } | null };
}

export interface TempOrder {
  totalDeliveryCharge: number;
  totalRegularDeliveryCharge: number;
  totalSaving: number;
  totalOriginalPrice: number;
  totalPayable: number;
  /** "hh:mm:ss AM" on the server's date. */
  expiresAt: string;
  order: {
    orderId: number;
    deliveryNotes: string;
    paymentMethod: PaymentMethod;
    scheduledAt: string;
    receiverMobileNumber: string;
    locationName: string;
    priceRecords: { subTotal: number; totalBill: number; products: TempOrderLine[] };
  };
}

export interface ConfirmedOrder {
  id?: number;
  message?: string;
}

// ---- Account ----

export interface UserProfile {
  id: number | string | null;
  name: string | null;
  phone: string | null;
  birthday: string | null;
  gender: string | null;
  businessName: string | null;
  businessAddress: string | null;
  businessPan: string | null;
  active: boolean;
}

export interface ProfileUpdateReply {
  success: boolean;
  message: string;
}

export interface SavedAddress {
  id: number | string;
  locationTitle: string;
  locationName: string;
  /** "lat,lng" without a space. */
  latLong: string;
}

export interface OrderFeedback {
  rating?: number;
  remarks?: string;
}

export interface OrderListItem {
  id: number;
  createdAt: string;
  price: NumberLike;
  status: OrderStatus;
  orderItems: { quantity: number; product: { name: string; image: string } }[];
  orderFeedback?: OrderFeedback | null;
}

export interface OrdersPage {
  data?: OrderListItem[];
  total?: string;
}

export interface OrderPriceRecords {
  products: {
    id: number;
    name: string;
    image: string;
    quantity: number;
    discountedPrice: NumberLike;
    originalPrice: NumberLike;
    subTotal: NumberLike;
    size: string;
    type: string;
  }[];
  subTotal: NumberLike;
  totalBill: NumberLike;
  deliveryActual: NumberLike;
  deliveryRegular: NumberLike;
  actualPayable: NumberLike;
  regularPayable: NumberLike;
  totalSaving: NumberLike;
}

export interface DeliveryAssignment {
  status: OrderStatus;
  staffType: string;
  staffName: string;
  staffPhone: string;
  staffPhoto?: string | null;
}

export interface OrderDetails {
  id: number;
  orderId: string;
  status: OrderStatus;
  paymentStatus: boolean;
  paymentMethod: PaymentMethod;
  price: NumberLike;
  scheduledAt?: string | null;
  createdAt: string;
  receiverMobileNumber?: string | null;
  locationName: string;
  locationLatLng: string;
  deliveryNotes?: string | null;
  assignedStaffId?: number | string | null;
  shop: { name?: string; phone?: string };
  orderDeliveryAssigned: DeliveryAssignment[];
  orderStatusHistory: { status: OrderStatus; createdAt: string }[];
  orderPaymentHistory: unknown[];
  orderFeedback?: OrderFeedback | null;
  priceRecords: OrderPriceRecords;
}

export interface PaymentQr {
  qr: string;
  prn: string;
  merchantWebSocketUrl: string;
}

export interface PaymentCheckResult {
  paymentStatus: PaymentStatus | (string & {});
}

// ---- Sign-in and errors ----

export interface AuthTokens {
  accessToken: string;
  refreshToken: string;
}

export interface OtpRequestResponse {
  success: boolean;
  message: string;
  data?: { waitTime?: number };
}

export interface VerifyOtpResponse {
  success: boolean;
  message: string;
  data?: AuthTokens & Partial<UserProfile>;
}

/** The JSON body of a failed answer. */
export interface ApiErrorBody {
  code?: string;
  message?: string;
}
