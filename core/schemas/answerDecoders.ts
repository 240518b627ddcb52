// The decoders of the answers read after the start, loaded on demand with valibot: a bad field
// gets its neutral value, anything but a record gives undefined. The answers read while the app
// starts have hand-written twins in readers.ts.
import {
  confirmedOrderSchema,
  otpRequestSchema,
  paymentCheckSchema,
  paymentQrSchema,
  profileUpdateReplySchema,
  searchSuggestionsSchema,
  verifyOtpSchema,
} from './answers';
import { tempOrderSchema } from './cart';
import { categorySchema, sectionSchema, tagSectionSchema } from './catalogue';
import { decoder, listDecoder } from './lenient';
import { orderListItemSchema, orderSchema } from './order';
import { productSchema } from './product';

export const decodeTempOrder = decoder(tempOrderSchema);
export const decodeOrder = decoder(orderSchema);
export const decodeProduct = decoder(productSchema);
export const decodeProducts = listDecoder(productSchema);
export const decodeOtpRequest = decoder(otpRequestSchema);
export const decodeVerifyOtp = decoder(verifyOtpSchema);
export const decodeProfileUpdate = decoder(profileUpdateReplySchema);
export const decodeConfirmedOrder = decoder(confirmedOrderSchema);
export const decodePaymentQr = decoder(paymentQrSchema);
export const decodePaymentCheck = decoder(paymentCheckSchema);
export const decodeSearchSuggestions = decoder(searchSuggestionsSchema);
export const decodeSection = decoder(sectionSchema);
export const decodeCategory = decoder(categorySchema);
export const decodeTagSection = decoder(tagSectionSchema);
export const decodeOrderList = listDecoder(orderListItemSchema);
