// Small order records for the orders tests.
import type { OrderDetails, OrderListItem } from '@/core/types';

/**
 * Builds a new record on each call, so a test may alter its defaults without touching another
 * test's. The change is spread last and only at the top level: passing priceRecords replaces the
 * whole block, so all fields a test needs from it must be given.
 */
export function orderDetails(change: Partial<OrderDetails> = {}): OrderDetails {
  // Some values belong together: price, totalBill and actualPayable are all 540, three items at
  // 45.5 make 136.5, and the last history entry matches the status. A test that changes one may
  // have to change its partners.
  return {
    id: 1001,
    orderId: 'KLV-001001',
    status: 'PICKED_BY_RIDER',
    paymentStatus: false,
    paymentMethod: 'WALLET',
    price: 540,
    scheduledAt: '',
    createdAt: '2025-01-15T06:30:00.000Z',
    receiverMobileNumber: '9800000001',
    locationName: 'Thamel, Kathmandu',
    locationLatLng: '27.7154,85.3123',
    deliveryNotes: '',
    assignedStaffId: 501,
    shop: { name: 'Thamel Store', phone: '014000000' },
    orderDeliveryAssigned: [
      {
        status: 'ACCEPTED_BY_RIDER',
        staffType: 'RIDER',
        staffName: 'Ram Thapa',
        staffPhone: '9812345601',
        staffPhoto: 'http://img.example/riders/501.svg',
      },
    ],
    orderStatusHistory: [
      { status: 'NEW', createdAt: '2025-01-15T06:30:00.000Z' },
      { status: 'PICKED_BY_RIDER', createdAt: '2025-01-15T06:45:00.000Z' },
    ],
    orderPaymentHistory: [],
    orderFeedback: null,
    priceRecords: {
      products: [
        {
          id: 17,
          name: 'Basmati Rice 1 kg',
          image: 'http://img.example/products/17.svg',
          quantity: 3,
          discountedPrice: 45.5,
          originalPrice: 50,
          subTotal: 136.5,
          size: '1 kg',
          type: 'Pack',
        },
      ],
      subTotal: 560,
      totalBill: 540,
      deliveryActual: 0,
      deliveryRegular: 50,
      actualPayable: 540,
      regularPayable: 610,
      totalSaving: 20,
    },
    ...change,
  };
}

/**
 * The product name carries the id, so 7 gives 'Item of 7' and rows can be told apart on screen. An
 * id inside the change wins over the argument.
 */
export function orderListItem(id: number, change: Partial<OrderListItem> = {}): OrderListItem {
  return {
    id,
    createdAt: '2025-01-15T03:20:00.000Z',
    price: 250,
    status: 'DELIVERED',
    orderItems: [{ quantity: 1, product: { name: `Item of ${id}`, image: '' } }],
    ...change,
  };
}
