/*
 * Wraps the screens of this route group in the protected layout.
 */
import { ProtectedLayout } from '@/shell/protected/ProtectedLayout';

export default ProtectedLayout;
