// Each sheet is fetched when first opened: they bring the bottom sheet, which the first screen
// must not load. One module, so tests (whose runner cannot load code on demand) can hand them over.
export const loadOrderConfirmationView = () => import('./OrderConfirmationView');
export const loadPaymentMethodSheet = () => import('./sheets/PaymentMethodSheet');
export const loadDeliveryTimeSheet = () => import('./sheets/DeliveryTimeSheet');
export const loadDeliveryNotesSheet = () => import('./sheets/DeliveryNotesSheet');
export const loadReceiverNumberSheet = () => import('./sheets/ReceiverNumberSheet');
export const loadOrderTypeSheet = () => import('./sheets/OrderTypeSheet');
