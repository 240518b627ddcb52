/*
 * Gives the tab routes their common layout, adding no path segment.
 */
import { TabsLayout } from '@/shell/tabs/TabsLayout';

export default TabsLayout;
