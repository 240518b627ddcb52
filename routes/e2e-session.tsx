/*
 * Serves /e2e-session outside both route groups, under the root layout alone.
 */
import { SessionProbe } from '@/shell/e2e/SessionProbe';

export default SessionProbe;
