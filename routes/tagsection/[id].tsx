/*
 * Keeps the tag section's code behind a dynamic import, through lazyScreen.
 */
import { lazyScreen } from '@/ui/lazy/lazyScreen';

export default lazyScreen(() => import('@/catalogue/tag/TagSectionScreen'));
