/*
 * Keeps the menu tab's code behind a dynamic import, through lazyTabScreen.
 */
import { lazyTabScreen } from '@/ui/lazy/lazyScreen';

export default lazyTabScreen(() => import('@/account/menu/MenuTabRoute'));
