import { LoginScreen } from '@/shell/login/LoginScreen';

export default LoginScreen;
