/*
 * Serves /editaccount with the profile's edit screen, under the protected layout.
 */
import { EditAccountScreen } from '@/account/profile/EditAccountScreen';

export default EditAccountScreen;
