/*
 * Serves /login outside the protected group, so its layout does not apply.
 */
import { LoginPage } from '@/shell/login/LoginPage';

export default LoginPage;
