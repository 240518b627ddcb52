/*
 * Keeps the offers tab's code behind a dynamic import, through lazyTabScreen.
 */
import { lazyTabScreen } from '@/ui/lazy/lazyScreen';

export default lazyTabScreen(() => import('@/catalogue/offers/OffersScreen'));
