/*
 * Serves /privacy with the privacy settings screen, under the protected layout.
 */
import { PrivacySettingsScreen } from '@/account/settings/PrivacySettingsScreen';

export default PrivacySettingsScreen;
