/*
 * Serves /account; the group name in parentheses adds no path segment.
 */
import { AccountScreen } from '@/account/profile/AccountScreen';

export default AccountScreen;
