/*
 * Answers any address that matches none of the other routes.
 */
import { NotFoundScreen } from '@/shell/navigation/NotFoundScreen';

export default NotFoundScreen;
