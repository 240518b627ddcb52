// Backend records as the app reads and sends them. Fields the app never reads are left out;
// records may carry more.

import type * as v from 'valibot';

import type { OrderCustomerType, PaymentMethod } from '@/core/enums';
import type {
  addressSchema,
  aisleSchema,
  campaignSchema,
  categorySchema,
  cartAnswerSchema,
  cartResultSchema,
  confirmedOrderSchema,
  deliveryBoundSchema,
  deliveryAssignmentSchema,
  orderPriceRecordsSchema,
  orderListItemSchema,
  orderSchema,
  otpRequestSchema,
  pendingOrderSchema,
  paymentCheckSchema,
  paymentQrSchema,
  productFlagSchema,
  productImagesSchema,
  productSchema,
  profileSchema,
  profileUpdateReplySchema,
  searchRecommendationSchema,
  sectionSchema,
  searchSuggestionsSchema,
  serverCartItemSchema,
  shopSchema,
  shopStatusSchema,
  stockSchema,
  tagSchema,
  tagSectionSchema,
  tempOrderLineSchema,
  tempOrderSchema,
  verifyOtpSchema,
} from '@/core/schemas';

// Records decoded at the boundary: their types are what the decoders give.
export type ProductImages = v.InferOutput<typeof productImagesSchema>;
export type ProductFlag = NonNullable<v.InferOutput<typeof productFlagSchema>>;
/** One priced variant of a product held by a shop. */
export type Stock = v.InferOutput<typeof stockSchema>;
export type Tag = v.InferOutput<typeof tagSchema>;
export type Product = v.InferOutput<typeof productSchema>;
export type DeliveryBound = v.InferOutput<typeof deliveryBoundSchema>;
export type Shop = v.InferOutput<typeof shopSchema>;
/** A cart line as the backend returns it. */
export type ServerCartItem = v.InferOutput<typeof serverCartItemSchema>;
export type CartResult = v.InferOutput<typeof cartResultSchema>;
export type CartResponse = v.InferOutput<typeof cartAnswerSchema>;
export type TempOrderLine = v.InferOutput<typeof tempOrderLineSchema>;
export type TempOrder = v.InferOutput<typeof tempOrderSchema>;
export type UserProfile = v.InferOutput<typeof profileSchema>;
export type SavedAddress = v.InferOutput<typeof addressSchema>;
export type OrderPriceRecords = v.InferOutput<typeof orderPriceRecordsSchema>;
export type DeliveryAssignment = v.InferOutput<typeof deliveryAssignmentSchema>;
export type OrderDetails = v.InferOutput<typeof orderSchema>;
export type SearchSuggestions = v.InferOutput<typeof searchSuggestionsSchema>;
export type SearchSuggestionName = SearchSuggestions['names'][number];
/** The placement's order: without `id` it was not placed. */
export type ConfirmedOrder = v.InferOutput<typeof confirmedOrderSchema>;
export type ProfileUpdateReply = v.InferOutput<typeof profileUpdateReplySchema>;
export type PaymentQr = v.InferOutput<typeof paymentQrSchema>;
export type PaymentCheckResult = v.InferOutput<typeof paymentCheckSchema>;
export type OtpRequestResponse = v.InferOutput<typeof otpRequestSchema>;
export type VerifyOtpResponse = v.InferOutput<typeof verifyOtpSchema>;

/** A number or a text of a number, as some price fields arrive. */
export type NumberLike = number | string;

// ---- Catalogue ----

export { PRODUCT_IMAGE_VIEWS } from '@/core/schemas/imageViews';

export type CatalogSection = v.InferOutput<typeof sectionSchema> & {
  /** Only on the single-section call. */
  totalCount?: string | number;
};
export type CatalogCategory = v.InferOutput<typeof categorySchema>;
export type TagSection = v.InferOutput<typeof tagSectionSchema>;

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
export type Campaign = v.InferOutput<typeof campaignSchema>;
export type Aisle = v.InferOutput<typeof aisleSchema>;
export type SearchRecommendation = v.InferOutput<typeof searchRecommendationSchema>;

export interface RecommendationGroups {
  all: SearchRecommendation[];
  grouped: Record<string, { aisle: Aisle; items: SearchRecommendation[] }>;
}

// ---- Shop ----

export type ShopStatus = v.InferOutput<typeof shopStatusSchema> & { dynamicIcon?: unknown };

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

/** [productId, quantity] of one server line. */
export type CartInformPair = [number, number];

export type PendingOrder = v.InferOutput<typeof pendingOrderSchema>;

export interface TempOrderRequest {
  addressId: number;
  paymentMethod: PaymentMethod;
  receiverName: string;
  receiverMobileNumber: string;
  deliveryNotes: string;
  scheduledAt: string;
  orderCustomerType: OrderCustomerType;
}

// ---- Account ----

export interface OrderFeedback {
  rating?: number;
  remarks?: string;
}

export type OrderListItem = v.InferOutput<typeof orderListItemSchema>;

export interface OrdersPage {
  data?: OrderListItem[];
  total?: string;
}

// ---- Sign-in and errors ----

export interface AuthTokens {
  accessToken: string;
  refreshToken: string;
}

/** The JSON body of a failed answer. */
export interface ApiErrorBody {
  code?: string;
  message?: string;
}
