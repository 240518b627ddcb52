/*
 * Serves /preferences with the settings screen, handed to the router unchanged.
 */
import { PreferencesScreen } from '@/account/settings/PreferencesScreen';

export default PreferencesScreen;
