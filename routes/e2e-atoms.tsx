/*
 * Serves /e2e-atoms outside both route groups, so neither group's layout applies.
 */
import { AtomsScreen } from '@/ui/e2e/AtomsScreen';

export default AtomsScreen;
