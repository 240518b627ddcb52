/*
 * Serves /confirmorder with the checkout's confirmation screen, adding nothing around it.
 */
import { ConfirmOrderScreen } from '@/checkout/confirm/ConfirmOrderScreen';

export default ConfirmOrderScreen;
