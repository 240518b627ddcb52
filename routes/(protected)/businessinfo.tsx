/*
 * Serves /businessinfo with the business screen, adding no props or wrapper.
 */
import { BusinessInfoScreen } from '@/account/business/BusinessInfoScreen';

export default BusinessInfoScreen;
