import { RootLayout } from '@/shell/layout/RootLayout';

export default RootLayout;
