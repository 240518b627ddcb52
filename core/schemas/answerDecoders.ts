// The decoders of the answers read after the start, loaded on demand with valibot: a bad field
// gets its neutral value, anything but a record gives undefined. The answers read while the app
// starts have hand-written twins in readers.ts.
import { tempOrderSchema } from './cart';
import { decoder, listDecoder } from './lenient';
import { orderSchema } from './order';
import { productSchema } from './product';

export const decodeTempOrder = decoder(tempOrderSchema);
export const decodeOrder = decoder(orderSchema);
export const decodeProduct = decoder(productSchema);
export const decodeProducts = listDecoder(productSchema);
