/*
 * Serves /deliverypreferences with the checkout's preferences screen, exported as it is.
 */
import { DeliveryPreferencesScreen } from '@/checkout/preferences/DeliveryPreferencesScreen';

export default DeliveryPreferencesScreen;
